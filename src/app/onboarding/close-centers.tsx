export { CloseCentersRouter as default } from '@/features/onboarding/centreRoutes/CloseCentersRoute';
