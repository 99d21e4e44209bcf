/*
 * Joins the user and app stores to the pure favourite rules and to the write operations. Store
 * values become a list of known centres and a list of favourite codes, from which the sections and
 * their total are derived. Writes go through one memoised set of dependencies; after a successful
 * save the reloaded list is put in the user store, and the derived values follow from there.
 */
import { useStoreMap } from 'effector-react';
import { useCallback, useMemo } from 'react';

import { useVisitorAPI } from '@/api/visitor/useVisitorAPI';
import { useAppTheme } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { MarketingCloudService } from '@/integrations/marketingCloud';
import { showErrorToast } from '@/shell/toast';
import { useFullScreenLoader } from '@/shell/ui/FullScreenLoader';
import { store as appStore } from '@/stores/app';
import { actions as userActions, store as userStore } from '@/stores/user';

import { replaceFavoriteCenter, toggleFavoriteCenter, type FavoriteDeps } from './favoriteOperations';
import { favoriteCodes, favoriteSections, knownCenters, shownFavoriteCode } from './favoriteRules';

/** The signed-in visitor's favourite centres and the writes that change them. */
export const useFavoriteCenters = () => {
  const { t } = useTranslation();
  const { isHalvora } = useAppTheme();
  const { showLoader } = useFullScreenLoader();
  const api = useVisitorAPI();
  // An empty or non-string id counts as no visitor. The result is null because effector skips an
  // undefined result as "no update", which would keep the previous id.
  const visitorId = useStoreMap({
    store: userStore,
    keys: [],
    fn: (state) => (typeof state.user?.visitorId === 'string' && state.user.visitorId !== '' ? state.user.visitorId : null),
  });
  const centers = useStoreMap({ store: userStore, keys: [], fn: (state) => state.centers });
  const centersInfos = useStoreMap({ store: appStore, keys: [], fn: (state) => state.centersInfos });
  const otherCentersInfos = useStoreMap({ store: appStore, keys: [], fn: (state) => state.otherCentersInfos });

  const known = useMemo(() => knownCenters(centersInfos, otherCentersInfos), [centersInfos, otherCentersInfos]);
  const codes = useMemo(() => favoriteCodes(centers), [centers]);
  const favoriteCenters = useMemo(() => favoriteSections(known, codes, isHalvora, t), [known, codes, isHalvora, t]);
  // Counts the centres in the sections, not the codes: with three codes of which one has no known
  // centre, the total is 2.
  const totalFavoriteCenters = favoriteCenters.reduce((total, section) => total + section.data.length, 0);

  const deps = useMemo(
    (): FavoriteDeps => ({
      visitorId: visitorId ?? undefined,
      getVisitorCenters: (id) => api.getVisitorCenters(id),
      putVisitorCenters: (id, body) => api.putVisitorCenters(id, body),
      setCenters: userActions.setCenters,
      refreshSubscription: (options) => MarketingCloudService.refreshSubscription(options),
      showLoader,
      showErrorToast,
    }),
    [api, showLoader, visitorId],
  );

  const onToggleFavoriteCenter = useCallback(
    (pcCode: string, isFavorite: boolean, onSuccess?: () => void, onError?: () => void) =>
      toggleFavoriteCenter(deps, pcCode, isFavorite, { onSuccess, onError }),
    [deps],
  );
  // The favourite replaced is the first one a known centre has, not simply the first code. Without
  // one, replaceFavoriteCenter returns at once and neither callback runs.
  const onReplaceFavoriteCenter = useCallback(
    (pcCode: string, onSuccess?: () => void, onError?: () => void) =>
      replaceFavoriteCenter(deps, shownFavoriteCode(codes, known), pcCode, { onSuccess, onError }),
    [codes, deps, known],
  );
  // Looks in the codes alone, so it can be true for a centre that is in no section.
  const isCenterFavorite = useCallback((pcCode: string | undefined) => !!pcCode && codes.includes(pcCode), [codes]);

  return { onToggleFavoriteCenter, onReplaceFavoriteCenter, isCenterFavorite, favoriteCenters, totalFavoriteCenters };
};
