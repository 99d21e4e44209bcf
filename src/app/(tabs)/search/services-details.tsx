export { ServicesDetailsRoute as default } from '@/features/directory/serviceDetails/ServicesDetails';
