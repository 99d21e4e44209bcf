export { ProfileStepCounterExplanationsRoute as default } from '@/features/placeholder/routes';
