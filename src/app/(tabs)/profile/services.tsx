export { ServicesRoute as default } from '@/features/directory/services/Services';
