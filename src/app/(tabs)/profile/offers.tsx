export { OffersRoute as default } from '@/features/offers/Offers';
