/*
 * Builds the app's one marketing-cloud service from a replaceable layer and the current contents
 * of the config and stores. The starting layer records its calls, and its recording is registered
 * for debugging as the module loads.
 */
import { config } from '@/config';
import { store as appStore } from '@/stores/app';
import { store as centerStore } from '@/stores/center';
import { store as userStore } from '@/stores/user';

import { deviceIdentity } from './device';
import { createRecordingMarketingCloud, registerMarketingCloudDebug } from './recordingSdk';
import type { MarketingCloudLayer } from './sdk';
import { createMarketingCloudService } from './service';

export type { SubscriptionRefreshOptions, ContactPlan } from './service';
export { planContact, favoriteTags, chooseSfmcConfig } from './service';
export type { MarketingCloudLayer, SFMCNativeModule, MarketingCloudContact, MigrateToSettings } from './sdk';
export { createRecordingMarketingCloud } from './recordingSdk';

const recording = createRecordingMarketingCloud();
registerMarketingCloudDebug(recording);

/**
 * The device entry comes after the spread, so the platform's identity replaces the recording's
 * own.
 */
let layer: MarketingCloudLayer = { ...recording.layer, device: deviceIdentity };

/** A vendor adapter (or a test) takes the layer's place here. */
export const setMarketingCloudLayer = (next: MarketingCloudLayer): void => {
  layer = next;
};

/**
 * Layer and inputs are passed as functions: each call gives the layer and store state of that
 * moment, so a later setMarketingCloudLayer still reaches this service.
 */
export const MarketingCloudService = createMarketingCloudService({
  layer: () => layer,
  inputs: () => ({
    isHalvora: config.isHalvora,
    contactKeyPrefix: config.sfmcContactKeyPrefix ?? '',
    sfmcConfigs: appStore.getState().sfmcConfigs,
    storeUser: userStore.getState().user,
    storeCenters: userStore.getState().centers,
    currentPcCode: centerStore.getState().centerInfos?.pcCode,
  }),
});
