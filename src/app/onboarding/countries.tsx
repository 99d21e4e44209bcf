export { OnboardingCountriesRoute as default } from '@/features/onboarding/routes';
