export { StoreDetailsRoute as default } from '@/features/placeholder/routes';
