export { AddVehiclesRoute as default } from '@/features/account/vehicles/routes';
