/*
 * Describes the content service's operations, four reads and one delete, and hands each to
 * biosInstance, which adds the base address and default headers and resolves with the reply's
 * body. The type argument is a compile-time claim only: no reply is checked here, so JRNIService
 * cleans the appointments itself before using them.
 */
import type { JRNIAppointment } from './records';
import type { FluxApplicationResponse, FluxCenterResponse, LexicalResponse } from './responses';
import { biosInstance, type BiosOptions } from './biosInstance';

export type GetApplicationParams = {
  countriesHash: string;
  centersHash: string;
  categoriesHash: string;
  featuresHash: string;
  interstitialsHash: string;
  configHash: string;
  articlesHash: string;
  sfmcsHash: string;
  otherCentersHash: string;
};

/**
 * Each name is a key of centerSectionSchemas followed by Hash, as storesHash goes with stores, so
 * a new section needs an entry in both places.
 */
export type GetCentersPcCodeParams = {
  storesHash: string;
  configHash: string;
  restaurantsHash: string;
  noticesHash: string;
  featuresHash: string;
  moviesHash: string;
  servicesHash: string;
  dealsHash: string;
  eventsHash: string;
  newsHash: string;
  mapHash: string;
  interstitialsHash: string;
  videoStreamsHash: string;
  challengesHash: string;
  arChallengesHash: string;
  entertainmentsHash: string;
  hotelsResidencesHash: string;
};

export type GetLexicalParams = { lexicalHash: string };

/**
 * JRNIService passes startDate as YYYY-MM-DD text and draws a fresh 64-character key for each
 * call.
 */
export type GetJRNIAppointmentsParams = { pcCode: string; startDate: string; key: string };

export type DeleteJrniEventsEventIdParams = { pcCode: string };

// Path ids are encoded: a centre code can come from a link.
const segment = (value: string | number): string => encodeURIComponent(String(value));

export const getApplication = (params: GetApplicationParams, options?: BiosOptions) =>
  biosInstance<FluxApplicationResponse>({ url: '/application', method: 'GET', params }, options);

export const getCentersPcCode = (pcCode: string, params: GetCentersPcCodeParams, options?: BiosOptions) =>
  biosInstance<FluxCenterResponse>({ url: `/centers/${segment(pcCode)}`, method: 'GET', params }, options);

export const getLexical = (params: GetLexicalParams, options?: BiosOptions) =>
  biosInstance<LexicalResponse>({ url: '/lexical', method: 'GET', params }, options);

export const getJRNIAppointments = (
  visitorId: string,
  params: GetJRNIAppointmentsParams,
  options?: BiosOptions,
) => biosInstance<JRNIAppointment[]>({ url: `/jrni/${segment(visitorId)}/events`, method: 'GET', params }, options);

/**
 * The id goes into the path and the centre into the query: b-1 with FR-SC-01 gives DELETE
 * /jrni/events/b-1?pcCode=FR-SC-01.
 */
export const deleteJrniEventsEventId = (
  eventId: string,
  params: DeleteJrniEventsEventIdParams,
  options?: BiosOptions,
) => biosInstance<unknown>({ url: `/jrni/events/${segment(eventId)}`, method: 'DELETE', params }, options);
