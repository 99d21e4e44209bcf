import { Image } from 'expo-image';
import { useMemo } from 'react';

import type { CenterInfos } from '@/api/content/records';
import { getVisitorBookings } from '@/api/booking/deferred';
import { useVisitorAPI } from '@/api/visitor/useVisitorAPI';
import { phoneLang } from '@/i18n';
import { initIAdvizeSDK } from '@/integrations/chat';
import { MarketingCloudService } from '@/integrations/marketingCloud';
import { showErrorToast } from '@/shell/toast';
import { useFullScreenLoader } from '@/shell/ui/FullScreenLoader';
import { persistStores } from '@/stores/persist';
import { changeAppLanguage, fetchCenter, fetchConfiguration, fetchLexical } from '@/sync';
import { afterNextPaint } from '@/utils/afterPaint';

import { createOnChangeCenter, type CenterSwitchDeps, type ChangeCenterOptions } from './onChangeCenter';

export type { ChangeCenterOptions };

const clearImageCache = async (): Promise<unknown> =>
  typeof Image?.clearDiskCache === 'function' ? Image.clearDiskCache() : undefined;

/** The app's own services for a switch; the screen adds its visitor calls, loader and on-done. */
export const appCenterSwitchDeps = (
  screen: Pick<CenterSwitchDeps, 'visitorApi' | 'showLoader' | 'onDone'>,
): CenterSwitchDeps => ({
  ...screen,
  phoneLang,
  persistStores,
  fetchLexical,
  changeAppLanguage,
  fetchConfiguration,
  fetchCenter: (pcCode, lang) => fetchCenter(pcCode, lang),
  clearImageCache,
  refreshSubscription: (options) => MarketingCloudService.refreshSubscription(options),
  getVisitorBookings: () => getVisitorBookings(),
  initIAdvizeSDK: (options) => initIAdvizeSDK(options),
  showErrorToast,
  afterStoredContentShown: () => afterNextPaint(),
});

/** Gives a screen `onChangeCenter`; `onDone` gets the centre once its content shows. */
export const useFetchCenter = (onDone?: (center: CenterInfos) => void) => {
  const visitorApi = useVisitorAPI();
  const { showLoader } = useFullScreenLoader();
  // Switches are serialised app-wide, so a fresh routine per render is harmless.
  const onChangeCenter = useMemo(
    () => createOnChangeCenter(() => appCenterSwitchDeps({ visitorApi, showLoader, onDone })),
    [visitorApi, showLoader, onDone],
  );
  return { onChangeCenter };
};
