export { OffersRoute as default } from '@/features/placeholder/routes';
