export { ProfileStepCounterChallengeRoute as default } from '@/features/placeholder/routes';
