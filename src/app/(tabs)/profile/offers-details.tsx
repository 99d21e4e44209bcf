export { OffersDetailsRoute as default } from '@/features/placeholder/routes';
