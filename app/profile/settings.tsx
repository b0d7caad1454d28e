export { SettingsScreen as default } from '@/components/profile/settings/SettingsScreen';
