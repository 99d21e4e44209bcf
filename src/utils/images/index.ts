export { formatImage } from './formatImage';
