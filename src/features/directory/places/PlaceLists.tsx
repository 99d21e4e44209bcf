/*
 * Connects the content stores to the shared places list, one small component per kind of place.
 * Each wrapper selects its places, and its categories where the kind has them, and hands them to
 * PlaceListScreen. That screen checks the feature gate, attaches the eligible offer ids to every
 * place and renders StoresList inside the frame.
 */
import { useStoreMap } from 'effector-react';
import React, { useMemo } from 'react';

import type { Category, Retailer } from '@/api/content/records';
import { useTranslation } from '@/i18n';
import { Root } from '@/shell/frame';
import { useRedirection } from '@/shell/ui';
import { store as entertainmentsStore } from '@/stores/entertainments';
import { store as hotelsStore } from '@/stores/hotelsResidences';
import { store as offersStore } from '@/stores/offers';
import { store as restaurantsStore } from '@/stores/restaurants';
import { store as storesStore } from '@/stores/stores';

import { useIsWorkerOfCenter } from '../searchModel/dealRules';
import { useFeature } from '../useFeature';
import { listEntries } from './listRules';
import { PLACE_KINDS, type PlaceListKind } from './placeKinds';
import { StoresList } from './StoresList';

/**
 * Shared fallbacks keep the same reference between renders. A new array or object each time would
 * recompute the entries, and through them the filtered list, whose effect sends an analytics
 * event.
 */
const EMPTY: never[] = [];
const EMPTY_MAP = {};

const PlaceListScreen = ({ type, places, categories }: { type: PlaceListKind; places: Retailer[]; categories?: Category[] }) => {
  const { t } = useTranslation();
  const kind = PLACE_KINDS[type];
  const active = useFeature(kind.feature);
  useRedirection({ onFeatureDeactivation: !active });
  const offersMap = useStoreMap({ store: offersStore, keys: [], fn: (s) => s.offersMap ?? EMPTY_MAP });
  const isWorker = useIsWorkerOfCenter();
  const entries = useMemo(() => listEntries(places, offersMap, isWorker), [places, offersMap, isWorker]);
  // The exit stands after the hooks because React needs them to run in the same order on every
  // render, also when the feature is switched off while the screen is open.
  if (!active) return null;
  return (
    <Root headerType="nestedHeaderWithStripe" headerTitle={t(`screens.${kind.plural}.title`)} fixed classNames="bg-light4">
      <StoresList list={entries} categories={categories} type={type} />
    </Root>
  );
};

export const Stores = () => {
  const places = useStoreMap({ store: storesStore, keys: [], fn: (s) => s.stores ?? EMPTY });
  const categories = useStoreMap({ store: storesStore, keys: [], fn: (s) => s.categories ?? EMPTY });
  return <PlaceListScreen type="store" places={places} categories={categories} />;
};

export const Restaurants = () => {
  const places = useStoreMap({ store: restaurantsStore, keys: [], fn: (s) => s.restaurants ?? EMPTY });
  const categories = useStoreMap({ store: restaurantsStore, keys: [], fn: (s) => s.categories ?? EMPTY });
  return <PlaceListScreen type="restaurant" places={places} categories={categories} />;
};

/**
 * Leaving categories undefined, rather than passing an empty array, is what removes the chip
 * carousel and the category filter in StoresList.
 */
export const Entertainments = () => {
  const places = useStoreMap({ store: entertainmentsStore, keys: [], fn: (s) => s.entertainments ?? EMPTY });
  return <PlaceListScreen type="entertainment" places={places} />;
};

export const Hotels = () => {
  const places = useStoreMap({ store: hotelsStore, keys: [], fn: (s) => s.hotelsResidences ?? EMPTY });
  return <PlaceListScreen type="hotel" places={places} />;
};

export const StoresRoute = () => <Stores />;
export const RestaurantsRoute = () => <Restaurants />;
export const EntertainmentsRoute = () => <Entertainments />;
export const HotelsRoute = () => <Hotels />;
