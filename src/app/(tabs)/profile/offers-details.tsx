export { OffersDetailsRoute as default } from '@/features/offers/OffersDetails';
