import { paletteFor } from '@/components/theme/colors';
import { config } from '@/config';
import { i18next } from '@/i18n';
import { store as appStore } from '@/stores/app';
import { store as centerStore } from '@/stores/center';
import { store as featuresStore } from '@/stores/features';

import { CMPAwareSDK, cmpIsConsentGivenForSdk } from '../consent/queries';
import { findAppFeature } from '../consent/featureValues';

import { deeplinkFromMapping } from './deeplink';
import { chatSdk } from './layer';
import { createChatService } from './service';
import { actions as iAdvizeActions } from './store';
import { createUseIAdvize } from './useIAdvize';

export { store as iAdvizeStore, actions as iAdvizeActions } from './store';
export type { IAdvizeState } from './store';
export { setChatSdk, chatSdk } from './layer';
export { createRecordingChat } from './recordingSdk';
export type { ChatSdk } from './sdk';
export type { InitIAdvizeOptions } from './service';
export { routeChatUrl } from './useIAdvize';

const chat = createChatService({
  sdk: chatSdk,
  lang: () => appStore.getState().lang,
  center: () => centerStore.getState().centerInfos,
  feature: () => featuresStore.getState().features?.iAdvizeFeature,
  consent: () => cmpIsConsentGivenForSdk(CMPAwareSDK.iadvize),
  translate: (key) => i18next.t(key),
  palette: () => paletteFor(config.isHalvora),
  setShowChatButton: iAdvizeActions.setShowChatButton,
});

/** Logs out any earlier activation and activates the chat for the current centre and language. Never rejects. */
export const initIAdvizeSDK = chat.initIAdvizeSDK;

/** The in-app route that the "WEBSITE_MAPPING" entry gives for a web address. */
export const getDeeplinkFromUrl = (url: string): string | undefined =>
  deeplinkFromMapping(findAppFeature(appStore.getState().appFeatures, 'WEBSITE_MAPPING'), url);

export const useIAdvize = createUseIAdvize({
  sdk: chatSdk,
  mappedRoute: getDeeplinkFromUrl,
  setShowChatButton: iAdvizeActions.setShowChatButton,
});
// The button is imported from its own module by the screen that draws it: the start-up's import of the
// layer does not evaluate it.
