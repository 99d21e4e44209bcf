export { ConnectIncitationRoute as default } from '@/features/connect';
