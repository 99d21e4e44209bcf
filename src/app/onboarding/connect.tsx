export { ConnectRoute as default } from '@/features/placeholder/routes';
