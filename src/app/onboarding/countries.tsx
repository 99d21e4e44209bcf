export { OnboardingCountriesRoute as default } from '@/features/placeholder/routes';
