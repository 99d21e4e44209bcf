import { EligibilityCategoryType, type Service } from '@/api/content/records';
import { asText } from '@/utils/lists/fold';

import { foldQuery } from '../searchModel/searchList';

/** The list holds `category` and not "for all". */
export const isOnlyAvailableFor = (eligibilitiesIds: readonly string[] | null | undefined, category: string): boolean =>
  Array.isArray(eligibilitiesIds) && eligibilitiesIds.includes(category) && !eligibilitiesIds.includes(EligibilityCategoryType.FOR_ALL);

export const isClubOnly = (service: Pick<Service, 'eligibilitiesIds'>): boolean =>
  isOnlyAvailableFor(service.eligibilitiesIds, EligibilityCategoryType.LOYALTY_CARD_HOLDER);

/** Services whose folded long title holds the folded text (all of them for an empty text); never trimmed. */
export const filterServices = (services: readonly Service[], text: string): Service[] => {
  if (text === '') return [...services];
  const folded = foldQuery(text);
  return services.filter((service) => foldQuery(asText(service.longTitle)).includes(folded));
};

export type ServiceGroup = { name: string; services: Service[] };

/** Non-empty groups in the categories' order, only the selected one when there is a selection. */
export const visibleServiceGroups = (categories: readonly string[], filtered: readonly Service[], selected: string): ServiceGroup[] =>
  categories
    .map((name) => ({ name, services: filtered.filter((service) => service.serviceType === name) }))
    .filter((group) => group.services.length > 0 && (selected === '' || group.name === selected));

export const SERVICE_CELL = 90;
export const servicesPerRow = (windowWidth: number): number => Math.max(1, Math.floor(windowWidth / SERVICE_CELL));

/** A row with a club-only service makes room for the club badge. */
export const rowHasClubOnly = (row: readonly Service[]): boolean => row.some(isClubOnly);

/** Where a tapped service opens, from the current path: the stack's own details, the home tab's from the top level. */
export const stackOf = (pathname: string): string => {
  const first = pathname.split('/').filter(Boolean)[0];
  return first === 'home' || first === 'search' || first === 'profile' ? first : 'home';
};
