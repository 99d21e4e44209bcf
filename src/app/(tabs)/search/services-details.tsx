export { ServicesDetailsRoute as default } from '@/features/placeholder/routes';
