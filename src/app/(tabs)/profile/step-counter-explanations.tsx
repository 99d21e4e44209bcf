export { ProfileStepCounterExplanationsRoute as default } from '@/features/club/routes';
