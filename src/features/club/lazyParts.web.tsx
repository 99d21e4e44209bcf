/*
 * Defers the club body and the article screen to one dynamically imported module; the type-only
 * import is erased and loads nothing.
 */
import { lazyComponent, LazyScreenLoading } from '@/components/lazy';

import type { ClubBodyProps } from './tab/ClubBody';

export const ClubBody = lazyComponent<ClubBodyProps>(() => import('@/shell/gestureChunk').then((m) => m.ClubBody), LazyScreenLoading);

export const ArticleDetailsRoute = lazyComponent<object>(
  () => import('@/shell/gestureChunk').then((m) => m.ArticleDetailsRoute),
  LazyScreenLoading,
);
