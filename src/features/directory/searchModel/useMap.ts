/*
 * Reads the shops, restaurants, leisure places, services, offers and centre from their stores and
 * derives the directory from them. The search list is built first and the map labels from it, each
 * memoised so that its reference changes only with its inputs. The caller must attach the returned
 * `ref` to the map view, because the actions reach the map through it.
 */
import { useStoreMap } from 'effector-react';
import { useMemo, useRef } from 'react';

import type { IndoorMapViewHandle } from '@/integrations/indoorMap';
import { store as centerStore } from '@/stores/center';
import { store as entertainmentsStore } from '@/stores/entertainments';
import { store as offersStore } from '@/stores/offers';
import { store as restaurantsStore } from '@/stores/restaurants';
import { store as servicesStore } from '@/stores/services';
import { store as storesStore } from '@/stores/stores';

import { useIsWorkerOfCenter } from './dealRules';
import { createMapActions } from './mapActions';
import { buildPoisInfos, buildSearchList } from './searchList';

/**
 * Shared fallbacks with a fixed identity. A literal `[]` or `{}` inside a selector would be a new
 * reference on each run and could rebuild the search list although nothing changed.
 */
const EMPTY: never[] = [];
const EMPTY_MAP = {};

/** The directory model: one sorted list of places and services, the map labels and the map actions. */
export const useMap = () => {
  const ref = useRef<IndoorMapViewHandle | null>(null);
  // `keys` is empty because the selector uses nothing from the render.
  const stores = useStoreMap({ store: storesStore, keys: [], fn: (s) => s.stores ?? EMPTY });
  const restaurants = useStoreMap({ store: restaurantsStore, keys: [], fn: (s) => s.restaurants ?? EMPTY });
  const entertainments = useStoreMap({ store: entertainmentsStore, keys: [], fn: (s) => s.entertainments ?? EMPTY });
  const services = useStoreMap({ store: servicesStore, keys: [], fn: (s) => s.services ?? EMPTY });
  const offersMap = useStoreMap({ store: offersStore, keys: [], fn: (s) => s.offersMap ?? EMPTY_MAP });
  const mapInfos = useStoreMap({ store: centerStore, keys: [], fn: (s) => s.mapInfos ?? null });
  const currentCenter = useStoreMap({ store: centerStore, keys: [], fn: (s) => s.centerInfos ?? null });
  const isWorker = useIsWorkerOfCenter();

  const searchList = useMemo(
    () => buildSearchList({ stores, restaurants, entertainments, services, offersMap, isWorker }),
    [stores, restaurants, entertainments, services, offersMap, isWorker],
  );
  const poisInfos = useMemo(() => buildPoisInfos(searchList), [searchList]);
  // Only the colour is a dependency of the actions, so new map information with the same colour
  // keeps the same actions object.
  const color = mapInfos?.color;
  // The actions read the view when they are called, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const actions = useMemo(() => createMapActions(() => ref.current, color), [color]);

  return { ref, actions, searchList, mapInfos, currentCenter, poisInfos };
};
