export { ExplanationRoute as default } from '@/features/onboarding/routes';
