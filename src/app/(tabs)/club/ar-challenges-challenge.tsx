export { ARChallengesChallengeRoute as default } from '@/features/placeholder/routes';
