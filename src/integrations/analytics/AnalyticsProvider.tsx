/*
 * Turns the current route into a screen-view event and sends it when the path or the route
 * parameters change. The path is first mapped to a screen name and type; on detail screens the
 * item's data is then looked up in the stores by the route's id. The stores are read once per
 * event without subscribing, so an item that loads later does not cause another event.
 */
import { useGlobalSearchParams, usePathname } from 'expo-router';
import React, { useEffect, type ReactNode } from 'react';

import { store as eventsStore } from '@/stores/events';
import { store as restaurantsStore } from '@/stores/restaurants';
import { store as servicesStore } from '@/stores/services';
import { store as storesStore } from '@/stores/stores';

import { sendScreenViewEvent, type ScreenViewParams } from './service';
import { pathnameToAnalyticsInfos } from './paths';

/**
 * Names as the path mapping returns them, not path segments: 'store-details' arrives here as
 * 'stores_details'.
 */
const ITEM_SCREENS = new Set([
  'restaurants_details',
  'stores_details',
  'events_details',
  'services_details',
]);

type Item = { id?: unknown; retailerName?: string; name?: string; serviceTag?: string | null; genericServiceType?: string };

/**
 * A store without a list yet gives undefined. Ids are compared strictly, so a numeric id does not
 * match the route's text.
 */
const findById = (list: unknown, id: string): Item | undefined =>
  Array.isArray(list) ? (list as Item[]).find((item) => item?.id === id) : undefined;

const firstParam = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

export const screenViewFor = (
  pathname: string,
  params: { id?: string; uri?: string; tab?: string },
): ScreenViewParams | undefined => {
  const infos = pathnameToAnalyticsInfos(pathname, params.uri, params.tab);
  if (!infos) return undefined;
  const view: ScreenViewParams = {
    qel_screen_name: infos.qelScreenName,
    screen_type: infos.screenType,
  };
  const { id } = params;
  if (id && infos.qelScreenName && ITEM_SCREENS.has(infos.qelScreenName)) {
    // All four lists are searched whatever the detail screen is, so the id alone decides which
    // fields get filled.
    const shop = findById(storesStore.getState()?.stores, id);
    const restaurant = findById(restaurantsStore.getState()?.restaurants, id);
    const event = findById(eventsStore.getState()?.events, id);
    const service = findById(servicesStore.getState()?.services, id);
    view.retailer_name = shop?.retailerName ?? restaurant?.retailerName;
    view.shop_id = id;
    if (event) {
      view.booking_event_id = String(event.id);
      view.booking_event_name = event.name;
    }
    if (service) {
      // A null tag must leave the key out here, because the service later drops undefined values
      // only.
      if (service.serviceTag !== null && service.serviceTag !== undefined) {
        view.service_tag = service.serviceTag;
      }
      view.service_type = service.genericServiceType;
    }
  }
  return view;
};

export const AnalyticsProvider = ({ children }: { children?: ReactNode }) => {
  const pathname = usePathname();
  const params = useGlobalSearchParams<{ id?: string; uri?: string; tab?: string }>();
  const paramsKey = JSON.stringify(params);

  useEffect(() => {
    const view = screenViewFor(pathname, {
      id: firstParam(params.id),
      uri: firstParam(params.uri),
      tab: firstParam(params.tab),
    });
    if (view) sendScreenViewEvent(view);
    // The serialised parameters stand for the record, which is new on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pathname, paramsKey]);

  return <>{children}</>;
};
