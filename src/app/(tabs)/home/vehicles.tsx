export { VehiclesRoute as default } from '@/features/account/vehicles/Vehicles';
