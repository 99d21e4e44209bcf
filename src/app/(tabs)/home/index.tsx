export { HomeRoute as default } from '@/features/placeholder/routes';
