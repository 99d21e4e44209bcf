export { ServicesRoute as default } from '@/features/placeholder/routes';
