export { OnboardingCentersByCountryRoute as default } from '@/features/onboarding/centreRoutes/CentersByCountryRoute';
