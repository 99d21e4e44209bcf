export { CloseCentersRouter as default } from '@/features/onboarding/routes';
