export { EntertainmentDetailsRoute as default } from '@/features/placeholder/routes';
