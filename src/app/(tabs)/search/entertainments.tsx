export { EntertainmentsRoute as default } from '@/features/placeholder/routes';
