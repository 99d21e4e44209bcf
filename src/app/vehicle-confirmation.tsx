export { VehicleConfirmationRoute as default } from '@/features/placeholder/routes';
