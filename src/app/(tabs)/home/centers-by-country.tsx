export { CentersByCountryRoute as default } from '@/features/placeholder/routes';
