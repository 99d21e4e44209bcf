export { PlaceholderScreen as default } from '@/features/placeholder/PlaceholderScreen';
