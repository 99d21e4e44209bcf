export { CommunicationRoute as default } from '@/features/placeholder/routes';
