import { Image } from 'expo-image';
import { useEffect, useMemo, useRef } from 'react';

import type { CenterInfos } from '@/api/content/records';
import { JRNIService } from '@/api/booking/JRNIService';
import { useVisitorAPI } from '@/api/visitor/useVisitorAPI';
import { phoneLang } from '@/i18n';
import { initIAdvizeSDK } from '@/integrations/chat';
import { MarketingCloudService } from '@/integrations/marketingCloud';
import { showErrorToast } from '@/shell/toast';
import { useFullScreenLoader } from '@/shell/ui/FullScreenLoader';
import { persistStores } from '@/stores/persist';
import { changeAppLanguage, fetchCenter, fetchConfiguration, fetchLexical } from '@/sync';

import { createOnChangeCenter, type CenterSwitchDeps, type ChangeCenterOptions } from './centerSwitch';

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
  getVisitorBookings: () => JRNIService.getVisitorBookings(),
  initIAdvizeSDK: (options) => initIAdvizeSDK(options),
  showErrorToast,
});

/** Gives a screen `onChangeCenter`; `onDone` gets the centre once its content shows. */
export const useFetchCenter = (onDone?: (center: CenterInfos) => void) => {
  const visitorApi = useVisitorAPI();
  const { showLoader } = useFullScreenLoader();
  // The routine may outlive a render: it reads the screen's latest helpers.
  const latest = useRef({ visitorApi, showLoader, onDone });
  useEffect(() => {
    latest.current = { visitorApi, showLoader, onDone };
  });
  const onChangeCenter = useMemo(
    () =>
      createOnChangeCenter(() =>
        appCenterSwitchDeps({
          visitorApi: latest.current.visitorApi,
          showLoader: (show) => latest.current.showLoader(show),
          onDone: (center) => latest.current.onDone?.(center),
        }),
      ),
    [],
  );
  return { onChangeCenter };
};
