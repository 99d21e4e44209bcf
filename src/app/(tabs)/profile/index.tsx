export { ProfileRoute as default } from '@/features/placeholder/routes';
