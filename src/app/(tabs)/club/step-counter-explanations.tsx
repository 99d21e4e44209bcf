export { StepCounterExplanationsRoute as default } from '@/features/placeholder/routes';
