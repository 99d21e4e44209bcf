export { ARChallengesChallengeRoute as default } from '@/features/club/routes';
