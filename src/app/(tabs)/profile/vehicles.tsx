export { ProfileVehiclesRoute as default } from '@/features/account/vehicles/Vehicles';
