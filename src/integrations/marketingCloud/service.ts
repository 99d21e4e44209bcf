/*
 * Rebuilds the push contact from the current visitor, centre and favourites, and switches the SDK
 * to the matching account. A refresh goes through a serial queue: it clears the old tags and
 * attributes, computes a plan with the pure `planContact`, starts the account switch, then writes
 * attribute, key and tags. A failed read rejects the refresh, while a missing configuration or
 * failed switch is only logged. Consent changes go straight to the native module, outside the
 * queue.
 */
import type { SfmcConfig } from '@/api/content/records';
import type { Visitor, VisitorCenter } from '@/api/visitor/records';

import { createSerialQueue, errorMessage, withTimeout } from '../sdkSupport';

import type { MarketingCloudLayer, MigrateToSettings } from './sdk';

export type SubscriptionRefreshOptions = {
  /**
   * Null means signed out, even if the store holds a visitor. Undefined or absent means use the
   * store's visitor.
   */
  user?: Visitor | null;
  favoriteCenters?: VisitorCenter[];
  currentPcCode?: string;
};

/** What a refresh reads at the moment it runs. */
export type MarketingCloudInputs = {
  isHalvora: boolean;
  contactKeyPrefix: string;
  sfmcConfigs: SfmcConfig[];
  storeUser: Visitor | undefined;
  storeCenters: VisitorCenter[] | undefined;
  currentPcCode: string | undefined;
};

export type MarketingCloudDeps = {
  /**
   * Called anew for each operation, so a replaced layer takes effect from the next one.
   */
  layer: () => MarketingCloudLayer;
  inputs: () => MarketingCloudInputs;
  timeoutMs?: number;
};

export type ContactPlan = {
  contactKey: string;
  logged: 'true' | 'false';
  tags: string[];
  pcCode: string | undefined;
  config: SfmcConfig | undefined;
};

const favoriteTime = (center: VisitorCenter): number => {
  const time = center.favoriteDate ? Date.parse(String(center.favoriteDate)) : NaN;
  // A missing or unreadable date sorts last. Two such centres give -Infinity minus -Infinity,
  // which is NaN and falsy, so the sort in `favoriteTags` falls through to the list index.
  return Number.isNaN(time) ? -Infinity : time;
};

/** Favourite centre codes, newest favourite first; equal dates keep list order. */
export const favoriteTags = (centers: VisitorCenter[]): string[] =>
  centers
    .map((center, index) => ({ center, index }))
    .filter(({ center }) => center?.isFavorite === true && !!center.pcCode)
    .sort((a, b) => favoriteTime(b.center) - favoriteTime(a.center) || a.index - b.index)
    .map(({ center }) => center.pcCode as string);

/**
 * The first entry that lists the centre wins, otherwise the one coded `default`. The array and
 * `?.` checks let malformed configuration content pass without a throw.
 */
export const chooseSfmcConfig = (configs: SfmcConfig[], pcCode: string | undefined): SfmcConfig | undefined => {
  const list = Array.isArray(configs) ? configs : [];
  const byCentre = pcCode ? list.find((c) => Array.isArray(c?.pcCodes) && c.pcCodes.includes(pcCode)) : undefined;
  return byCentre ?? list.find((c) => c?.code === 'default');
};

/** The contact a refresh leaves behind, as a pure function of its inputs. */
export const planContact = (
  inputs: MarketingCloudInputs,
  options: SubscriptionRefreshOptions | undefined,
  androidId: string | null,
): ContactPlan => {
  const opts = options ?? {};
  const visitor = 'user' in opts && opts.user !== undefined ? (opts.user ?? undefined) : inputs.storeUser;
  const centers = opts.favoriteCenters ?? inputs.storeCenters ?? [];
  // `||` and not `??`, so an empty centre code in the options also falls back to the inputs.
  let pcCode = opts.currentPcCode || inputs.currentPcCode || undefined;

  const visitorId = visitor?.visitorId;
  const contactKey = `${inputs.contactKeyPrefix}${visitorId ? visitorId : (androidId ?? '')}`;
  const logged = visitorId ? 'true' : 'false';

  const favorites = inputs.isHalvora && visitor ? favoriteTags(centers) : [];
  // The newest favourite also decides the account. With FR-SC-A on screen and favourites C, A, B,
  // `pcCode` becomes FR-SC-C and the entry listing C is chosen.
  if (favorites.length > 0) pcCode = favorites[0];

  const tags = favorites.length > 0 ? favorites : pcCode ? [pcCode] : [];
  return { contactKey, logged, tags, pcCode, config: chooseSfmcConfig(inputs.sfmcConfigs, pcCode) };
};

const REQUIRED: (keyof MigrateToSettings)[] = ['appId', 'accessToken', 'serverUrl', 'mId'];

const migrateSettings = (config: SfmcConfig): MigrateToSettings | undefined => {
  // All or nothing: one missing or empty required field means no switch, so the module never gets
  // partial settings. `fcmSenderId` is optional and is left out when empty.
  if (REQUIRED.some((field) => typeof config[field] !== 'string' || config[field] === '')) return undefined;
  return {
    appId: config.appId as string,
    accessToken: config.accessToken as string,
    serverUrl: config.serverUrl as string,
    mId: config.mId as string,
    ...(config.fcmSenderId ? { fcmSenderId: config.fcmSenderId } : {}),
  };
};

export const createMarketingCloudService = (deps: MarketingCloudDeps) => {
  // One queue per service. Without it, a second refresh could clear tags while the first is still
  // writing, and the contact would end up as a mix of both.
  const serial = createSerialQueue();
  const bound = deps.timeoutMs;

  // Both reads are bounded in time, and a rejection ends the refresh. If the attribute read fails,
  // the tags have already been removed. A null answer counts as nothing to clear.
  const clearContact = async (layer: MarketingCloudLayer): Promise<void> => {
    const { contact } = layer;
    const tags = await withTimeout('SFMC getTags', () => contact.getTags(), bound);
    if (Array.isArray(tags)) for (const tag of tags) contact.removeTag(tag);
    const attributes = await withTimeout('SFMC getAttributes', () => contact.getAttributes(), bound);
    if (attributes && typeof attributes === 'object') {
      for (const name of Object.keys(attributes)) contact.clearAttribute(name);
    }
  };

  const switchAccount = (layer: MarketingCloudLayer, plan: ContactPlan): void => {
    if (!plan.config) {
      console.warn('[SFMC] No configuration found for pcCode :', plan.pcCode);
      return;
    }
    const settings = migrateSettings(plan.config);
    if (!settings) {
      // Never log the entry itself: it carries the access token.
      console.warn('[SFMC] Incomplete configuration, account not switched for pcCode :', plan.pcCode);
      return;
    }
    try {
      // `migrateTo` may return a promise or nothing, and `Promise.resolve` covers both. It is not
      // awaited: a late rejection is logged here, a synchronous throw in the outer catch, and the
      // contact is written either way.
      Promise.resolve(layer.module.migrateTo(settings)).catch((error: unknown) => {
        console.error('[SFMC] migrateTo failed:', errorMessage(error));
      });
    } catch (error) {
      console.error('[SFMC] migrateTo failed:', errorMessage(error));
    }
  };

  const refreshNow = async (options?: SubscriptionRefreshOptions): Promise<void> => {
    const layer = deps.layer();
    await clearContact(layer);
    // Inputs are read after the waits, so a refresh that waited its turn writes
    // the visitor and centre of the moment it runs.
    const plan = planContact(deps.inputs(), options, layer.device.getAndroidId());
    switchAccount(layer, plan);
    const { contact } = layer;
    contact.setAttribute('logged', plan.logged);
    contact.setContactKey(plan.contactKey);
    for (const tag of plan.tags) contact.addTag(tag);
    console.debug(`[SFMC] User is up to date (contactKey: ${plan.contactKey} and tags: ${plan.tags.join(',')})`);
  };

  return Object.freeze({
    refreshSubscription: (options?: SubscriptionRefreshOptions): Promise<void> =>
      serial(() => refreshNow(options)),
    // Not queued, so a consent change does not wait behind a slow refresh.
    updateUserConsent: (consent: boolean): Promise<unknown> =>
      withTimeout('SFMC updateUserConsent', () => deps.layer().module.updateUserConsent(consent), bound),
  });
};
export type MarketingCloudServiceApi = ReturnType<typeof createMarketingCloudService>;
