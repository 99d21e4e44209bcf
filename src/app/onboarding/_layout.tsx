export { OnBoardingLayout as default } from '@/features/onboarding/OnBoardingLayout';
