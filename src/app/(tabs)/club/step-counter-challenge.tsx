export { StepCounterChallengeRoute as default } from '@/features/club/routes';
