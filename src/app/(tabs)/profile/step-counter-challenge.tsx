export { ProfileStepCounterChallengeRoute as default } from '@/features/club/routes';
