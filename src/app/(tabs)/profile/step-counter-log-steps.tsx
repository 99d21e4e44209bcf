export { ProfileStepCounterLogStepsRoute as default } from '@/features/placeholder/routes';
