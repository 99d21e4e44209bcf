export { StepCounterChallengeRoute as default } from '@/features/placeholder/routes';
