/*
 * Picks one list from each of two stores and derives from it the arrays the live-video views
 * share; a derived array keeps its identity until its source list is replaced.
 */
import { useStoreMap } from 'effector-react';
import { useMemo } from 'react';

import type { Category } from '@/api/content/records';
import { store as categoriesStore } from '@/stores/categories';
import { store as videoStreamsStore } from '@/stores/videoStreams';
import { recordsOf } from '@/utils/lists';

import { publishedStreams } from './streams';

/** The published streams and the categories list, recomputed only when the stores change. */
export const useStreams = () => {
  // Null, not a fresh empty array, covers a missing list, so the memo below sees an unchanged
  // value.
  const stored = useStoreMap({ store: videoStreamsStore, keys: [], fn: (state) => state?.videoStreams ?? null });
  const storedCategories = useStoreMap({ store: categoriesStore, keys: [], fn: (state) => state?.categories ?? null });
  const published = useMemo(() => publishedStreams(stored), [stored]);
  const categories = useMemo(() => recordsOf<Category>(storedCategories), [storedCategories]);
  return { published, categories };
};
