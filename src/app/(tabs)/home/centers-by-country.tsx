export { CentersByCountryRoute as default } from '@/features/centres/routes';
