export { HomeRoute as default } from '@/features/home/HomeScreen';
