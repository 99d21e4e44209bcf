import { read, shape } from './factory';
import type { CenterCompany, CenterListItem, CreditCard, DataResponse, LegalText, Parking, Vehicle, Visitor, VisitorCenter, VisitorRanking } from './records';

/**
 * The visitor-service operations the start-up calls (the centre list at every start; the visitor's own
 * records and the centre's companies once signed in), apart from the table of every operation
 * (VisitorApiClient.ts, which gives them too): a start evaluates the table only when a screen calls
 * one of the others.
 */

const reply = <R>() => shape<unknown, DataResponse<R>>();

export const listCenter = read('/centers', reply<CenterListItem[]>());
export const listCenterCompany = read('/centers/{pcCode}/companies', reply<CenterCompany[]>());
export const getVisitor = read('/visitors/{visitorId}', reply<Visitor>());
export const getVisitorCenters = read('/visitors/{visitorId}/centers', reply<VisitorCenter[]>());
export const listVehlicles = read('/visitors/{visitorId}/vehicles', reply<Vehicle[]>());
export const listVisitorRankings = read('/visitors/{visitorId}/ranking', reply<VisitorRanking[]>());
export const listParkings = read('/visitors/{visitorId}/parkings', reply<Parking[]>());
export const getCreditCards = read('/visitors/{visitorId}/credit-cards', reply<CreditCard[]>());
export const getLegalTexts = read('/legal-texts', reply<LegalText[]>());
