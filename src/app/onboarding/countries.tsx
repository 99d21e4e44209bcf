export { OnboardingCountriesRoute as default } from '@/features/onboarding/centreRoutes/CountriesRoute';
