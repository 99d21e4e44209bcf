export { EditVehiclesRoute as default } from '@/features/account/vehicles/routes';
