/*
 * Loads the map route through a dynamic import, picking `MapRoute` out of the gesture chunk.
 */
import { lazyComponent, LazyScreenLoading } from '@/components/lazy';

export const MapRoute = lazyComponent<object>(() => import('@/shell/gestureChunk').then((m) => m.MapRoute), LazyScreenLoading);
