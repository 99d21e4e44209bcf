export { VehicleConfirmationRoute as default } from '@/features/account/vehicles/VehicleConfirmation';
