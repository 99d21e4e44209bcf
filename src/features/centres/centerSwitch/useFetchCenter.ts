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

import type { CenterSwitchDeps, ChangeCenterOptions } from './onChangeCenter';

export type { ChangeCenterOptions };

/* eslint-disable @typescript-eslint/no-require-imports -- evaluated at the first switch, not with every frame */
// Every frame draws the hook; a first launch switches to no centre before its first screen.
const switchRoutine = (): typeof import('./onChangeCenter') => require('./onChangeCenter');

const clearImageCache = async (): Promise<unknown> => {
  const { Image } = require('expo-image') as typeof import('expo-image');
  return typeof Image?.clearDiskCache === 'function' ? Image.clearDiskCache() : undefined;
};
/* eslint-enable @typescript-eslint/no-require-imports */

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

/** The switch routine, made (and its module evaluated) in the first call: a switch with none running still binds at once. */
export const switchAtFirstCall = (deps: () => CenterSwitchDeps) => {
  let routine: ((pcCode: string, options?: ChangeCenterOptions) => Promise<void>) | undefined;
  return (pcCode: string, options?: ChangeCenterOptions): Promise<void> => {
    routine ??= switchRoutine().createOnChangeCenter(deps);
    return routine(pcCode, options);
  };
};

/** Gives a screen `onChangeCenter`; `onDone` gets the centre once its content shows. */
export const useFetchCenter = (onDone?: (center: CenterInfos) => void) => {
  const visitorApi = useVisitorAPI();
  const { showLoader } = useFullScreenLoader();
  // Switches are serialised app-wide, so a fresh routine per render is harmless.
  const onChangeCenter = useMemo(
    () => switchAtFirstCall(() => appCenterSwitchDeps({ visitorApi, showLoader, onDone })),
    [visitorApi, showLoader, onDone],
  );
  return { onChangeCenter };
};
