export { StepCounterRoute as default } from '@/features/club/routes';
