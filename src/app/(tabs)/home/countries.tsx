export { CountriesRoute as default } from '@/features/centres/routes';
