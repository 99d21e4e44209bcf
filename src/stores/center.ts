/*
 * Holds the details, map and companies of a centre. Details and map come as separate sections of
 * `loadCenter`, each with its hash; the companies are set by an event of their own and are cleaned
 * first.
 */
import { createEvent, createStore } from 'effector';

import type { CenterInfos, MapInfos } from '@/api/content/records';
import type { CenterCompany } from '@/api/visitor/records';
import { CenterCompanySchema } from '@/api/visitor/schemas';
import { clean, z } from '@/utils/shape';

import { globalActions } from './globalActions';
import { sectionsOf, takeRecord } from './sections';

const CenterCompaniesSchema = z.array(CenterCompanySchema);

export type CenterState = {
  centerInfos?: CenterInfos;
  centerInfosHash: string;
  mapInfos?: MapInfos;
  mapInfosHash: string;
  centerCompanies: CenterCompany[];
};

export const defaultCenterState: CenterState = {
  centerInfos: undefined,
  centerInfosHash: '',
  mapInfos: undefined,
  mapInfosHash: '',
  centerCompanies: [],
};

export const actions = {
  setCenterCompanies: createEvent<CenterCompany[]>('setCenterCompanies'),
  reset: createEvent('reset'),
  resetHash: createEvent('resetHash'),
};

/**
 * A company list that is not an array changes nothing, while an array that cannot be cleaned as a
 * whole becomes an empty list.
 */
export const store = createStore<CenterState>(defaultCenterState, { name: 'center' })
  .on(actions.setCenterCompanies, (state, list) =>
    Array.isArray(list) ? { ...state, centerCompanies: clean(CenterCompaniesSchema, list) ?? [] } : state,
  )
  .on(actions.reset, () => defaultCenterState)
  .on(actions.resetHash, (state) => ({ ...state, mapInfosHash: '' }))
  .on(globalActions.loadCenter, (state, payload) => {
    const sections = sectionsOf(payload?.content);
    // Either section may be absent: a load with only `map` keeps the details held, and one with
    // neither returns the same state.
    let next = state;
    const config = takeRecord<CenterInfos>(sections.config);
    if (config) next = { ...next, centerInfos: config.record, centerInfosHash: config.hash };
    const map = takeRecord<MapInfos>(sections.map);
    if (map) next = { ...next, mapInfos: map.record, mapInfosHash: map.hash };
    return next;
  });
