/*
 * Decides from the feature map and the visitor's centre code which tabs show; a missing map or
 * feature counts as off, so only home and profile remain.
 */
import { isUSUser } from '@/api/identity/visitorHelpers';
import type { FeatureMap } from '@/stores/featureMap';

export type TabRoute = 'home' | 'search' | 'club' | 'profile';

/**
 * TabsLayout declares its screens in this order.
 */
export const TAB_ROUTES: TabRoute[] = ['home', 'search', 'club', 'profile'];

/** Which tab buttons show; hidden tabs keep their routes. */
export const visibleTabs = (
  features: Partial<FeatureMap> | null | undefined,
  acquisitionPcCode?: string | null,
): Record<TabRoute, boolean> => ({
  home: true,
  search: features?.searchFeature?.isActive === true,
  club: features?.clubExtraFeature?.isActive === true && !isUSUser(acquisitionPcCode),
  profile: true,
});
