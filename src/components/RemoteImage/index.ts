export { RemoteImage, FADE_IN_MS } from './RemoteImage';
export type { RemoteImageProps } from './RemoteImage';
