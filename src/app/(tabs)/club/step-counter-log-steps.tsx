export { StepCounterLogStepsRoute as default } from '@/features/club/routes';
