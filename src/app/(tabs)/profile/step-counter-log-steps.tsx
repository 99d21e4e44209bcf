export { ProfileStepCounterLogStepsRoute as default } from '@/features/club/routes';
