export { CommunicationRoute as default } from '@/features/account/communication/routes';
