export { CountriesRoute as default } from '@/features/placeholder/routes';
