export { EditVehiclesRoute as default } from '@/features/placeholder/routes';
