/*
 * Holds a center's services with two lists derived from them: the category names and a short
 * recommended list. `loadCenter` sorts the received services by short title and derives both lists
 * again, while `sortRecommendedServices` recomputes the recommended list alone from the services
 * already in state.
 */
import { createEvent, createStore } from 'effector';

import type { Service, ServicesSection } from '@/api/content/records';
import { asText, compareText, recordsOf } from '@/utils/lists/fold';
import { translate } from '@/utils/lists/translate';

import { globalActions } from './globalActions';
import { hashOf, sectionsOf, takeRecord } from './sections';

export type ServicesState = {
  services: Service[];
  servicesHash: string;
  recommendedServices: Service[];
  categories: string[];
};

export const defaultServicesState: ServicesState = {
  services: [],
  servicesHash: '',
  recommendedServices: [],
  categories: [],
};

export const RECOMMENDED_SERVICES_COUNT = 5;

export const actions = {
  sortRecommendedServices: createEvent<number | void>('sortRecommendedServices'),
  reset: createEvent('reset'),
  resetHash: createEvent('resetHash'),
};

/**
 * A missing or non-finite order counts as infinity, which puts such services after the numbered
 * ones: orders 2, none, 1 come out as 1, 2, none. The sort compares instead of subtracting,
 * because infinity minus infinity is NaN.
 */
const orderOf = (service: Service): number =>
  typeof service.sortOrder === 'number' && Number.isFinite(service.sortOrder) ? service.sortOrder : Number.POSITIVE_INFINITY;

/** The first services by `sortOrder`, from a copy; equal orders keep the list's order. */
export const recommendServices = (services: Service[], count: number = RECOMMENDED_SERVICES_COUNT): Service[] =>
  [...services].sort((a, b) => (orderOf(a) === orderOf(b) ? 0 : orderOf(a) < orderOf(b) ? -1 : 1)).slice(0, count);

/** The distinct service groups in locale order, the "other services" group last. */
export const serviceCategories = (services: Service[]): string[] => {
  const other = translate('utils.services.otherServices');
  const distinct: string[] = [];
  for (const service of services) {
    const type = asText(service.serviceType);
    if (type !== '' && !distinct.includes(type)) distinct.push(type);
  }
  // `other` is a translated label, so a group goes last only when its text equals that label.
  // Since `distinct` has no duplicates, `a` and `b` are never both `other`, which keeps the order
  // consistent.
  return distinct.sort((a, b) => (a === other ? 1 : b === other ? -1 : compareText(a, b)));
};

export const store = createStore<ServicesState>(defaultServicesState, { name: 'services' })
  .on(actions.sortRecommendedServices, (state, count) => ({
    ...state,
    recommendedServices: recommendServices(
      state.services,
      typeof count === 'number' && count >= 0 ? count : RECOMMENDED_SERVICES_COUNT,
    ),
  }))
  .on(actions.reset, () => defaultServicesState)
  .on(actions.resetHash, (state) => state)
  .on(globalActions.loadCenter, (state, payload) => {
    const raw = sectionsOf(payload?.content).services;
    const section = takeRecord<ServicesSection>(raw);
    const services = section
      ? recordsOf<Service>(section.record.services).sort((a, b) => compareText(a.shortTitle, b.shortTitle))
      : state.services;
    // The hash is taken whenever the section names one, content or not.
    const servicesHash = hashOf(raw as { hash?: unknown }) ?? state.servicesHash;
    // Both derived lists are rebuilt even when the old services were kept. The recommended list
    // goes back to the default count of 5, whatever count `sortRecommendedServices` was last
    // given.
    return {
      ...state,
      services,
      servicesHash,
      categories: serviceCategories(services),
      recommendedServices: recommendServices(services),
    };
  });
