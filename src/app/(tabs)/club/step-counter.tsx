export { StepCounterRoute as default } from '@/features/placeholder/routes';
