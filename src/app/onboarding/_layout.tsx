export { OnBoardingLayout as default } from '@/features/onboarding/routes';
