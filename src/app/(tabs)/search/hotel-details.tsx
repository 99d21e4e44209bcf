export { HotelDetailsRoute as default } from '@/features/placeholder/routes';
