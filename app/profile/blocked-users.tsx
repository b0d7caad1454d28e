export { BlockedUsersScreen as default } from '@/components/profile/blocked/BlockedUsersScreen';
