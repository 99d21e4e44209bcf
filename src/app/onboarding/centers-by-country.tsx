export { OnboardingCentersByCountryRoute as default } from '@/features/placeholder/routes';
