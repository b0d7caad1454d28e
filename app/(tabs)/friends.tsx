export { FriendsScreen as default } from '@/components/friends/FriendsScreen';
