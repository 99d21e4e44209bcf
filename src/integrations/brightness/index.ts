export { brightness } from './device';
export type { Brightness } from './types';
