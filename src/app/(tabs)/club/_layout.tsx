export { ClubLayout as default, unstable_settings } from '@/shell/navigation/ClubLayout';
