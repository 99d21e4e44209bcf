export { default } from '@/components/gallery/GalleryScreen';
