/*
 * Decides which action buttons a place gets, from its data, the kind of screen and the feature
 * flags. Each check stands alone, and the push order is the display order.
 */
import type { Retailer } from '@/api/content/records';

export type StickyButtonsInput = {
  searchItem?: Pick<Retailer, 'id' | 'mapIds' | 'phoneNumber' | 'url'>;
  isCinema?: boolean;
  isOffer?: boolean;
  benefitOffer?: boolean;
  hasBenefitAction: boolean;
  mapFeature: boolean;
  loginFeature: boolean;
  registerFeature: boolean;
};

export type StickyButtonKind = 'itinerary' | 'call' | 'website' | 'benefit';

/** The buttons to show, in their fixed order. */
export const visibleStickyButtons = (p: StickyButtonsInput): StickyButtonKind[] => {
  const shown: StickyButtonKind[] = [];
  const item = p.searchItem;
  if (p.mapFeature && item && (item.mapIds?.length ?? 0) > 0) shown.push('itinerary');
  // A phone number of spaces only counts as none.
  if (item && (item.phoneNumber ?? '').trim() !== '' && !p.isOffer) shown.push('call');
  if (item && !!item.url && !p.isCinema && !p.isOffer) shown.push('website');
  // Needs no place, so it can be the sole button.
  if (p.benefitOffer && p.hasBenefitAction && p.loginFeature && p.registerFeature) shown.push('benefit');
  return shown;
};
