export { StepCounterExplanationsRoute as default } from '@/features/club/routes';
