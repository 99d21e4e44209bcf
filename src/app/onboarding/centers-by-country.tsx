export { OnboardingCentersByCountryRoute as default } from '@/features/onboarding/routes';
