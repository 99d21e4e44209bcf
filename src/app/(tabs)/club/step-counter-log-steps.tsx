export { StepCounterLogStepsRoute as default } from '@/features/placeholder/routes';
