/*
 * Implements the marketing cloud layer over one contact object held in a closure. The module and
 * contact calls log their name before they change anything or fail, so the log also holds calls
 * that threw. The returned `contact` and `faults` are the live objects the layer works on: a
 * caller can preset the state, arm a fault, run code against `layer`, then inspect the result.
 */
import { createCallLog, registerDebugService } from '../sdkSupport';

import type { MarketingCloudLayer, MigrateToSettings } from './sdk';

/**
 * Keeps the contact in memory and records every call. `failNext` makes the
 * next call of that name throw, `hang` makes a read never answer.
 */
export const createRecordingMarketingCloud = (androidId: string = 'android-device-id') => {
  const log = createCallLog();
  const contact = {
    key: undefined as string | undefined,
    tags: [] as string[],
    attributes: {} as Record<string, string>,
    account: undefined as Omit<MigrateToSettings, 'accessToken'> | undefined,
    consent: undefined as boolean | undefined,
  };
  const faults = { failNext: new Set<string>(), hang: new Set<string>() };
  // `Set.delete` returns true only if the name was there, so an armed fault throws once and is
  // then used up. The contact writes never consult it.
  const check = (name: string) => {
    if (faults.failNext.delete(name)) throw new Error(`${name} failed`);
  };
  const read = <T>(name: string, value: () => T): Promise<T> => {
    log.record(name);
    // Tested before `check`, so a hanging read leaves an armed `failNext` entry for a later call.
    if (faults.hang.has(name)) return new Promise<T>(() => {});
    try {
      check(name);
    } catch (error) {
      // `read` is not async, so the throw is turned into a rejection here and callers see one kind
      // of failure.
      return Promise.reject(error);
    }
    return Promise.resolve(value());
  };

  const layer: MarketingCloudLayer = {
    module: {
      migrateTo: (settings) => {
        log.record('migrateTo', settings);
        // Throws synchronously, whereas the same check in the async `updateUserConsent` gives a
        // rejected promise.
        check('migrateTo');
        const { accessToken: _token, ...account } = settings;
        contact.account = account;
      },
      updateUserConsent: async (consent) => {
        log.record('updateUserConsent', consent);
        check('updateUserConsent');
        contact.consent = consent;
        return true;
      },
    },
    contact: {
      getTags: () => read('getTags', () => [...contact.tags]),
      removeTag: (tag) => {
        log.record('removeTag', tag);
        contact.tags = contact.tags.filter((t) => t !== tag);
      },
      getAttributes: () => read('getAttributes', () => ({ ...contact.attributes })),
      clearAttribute: (name) => {
        log.record('clearAttribute', name);
        const { [name]: _gone, ...rest } = contact.attributes;
        contact.attributes = rest;
      },
      setAttribute: (name, value) => {
        log.record('setAttribute', name, value);
        contact.attributes = { ...contact.attributes, [name]: value };
      },
      setContactKey: (key) => {
        log.record('setContactKey', key);
        contact.key = key;
      },
      addTag: (tag) => {
        log.record('addTag', tag);
        // A repeated tag is logged again but stored once, so log and contact can differ.
        if (!contact.tags.includes(tag)) contact.tags = [...contact.tags, tag];
      },
    },
    device: { getAndroidId: () => androidId },
  };
  return { layer, log, contact, faults };
};
export type RecordingMarketingCloud = ReturnType<typeof createRecordingMarketingCloud>;

export const registerMarketingCloudDebug = (recording: RecordingMarketingCloud): void =>
  registerDebugService('marketingCloud', recording);
