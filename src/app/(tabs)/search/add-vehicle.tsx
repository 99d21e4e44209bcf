export { AddVehiclesRoute as default } from '@/features/placeholder/routes';
