import { EligibilityCategoryType } from '@/api/content/records';

/** Only a service reserved to loyalty-card holders (and no one else) carries the club strip. */
export const isLoyaltyOnlyService = (eligibilitiesIds: readonly string[] | null | undefined): boolean =>
  eligibilitiesIds?.length === 1 && eligibilitiesIds[0] === EligibilityCategoryType.LOYALTY_CARD_HOLDER;
