export { OnBoardingLayout as default } from '@/features/placeholder/routes';
