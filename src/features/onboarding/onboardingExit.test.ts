/*
 * Runs `applyOnboardingExit` against private storage and a fake router. Each case gives a visitor,
 * the feature state and a country, then checks the navigation and the two stored flags.
 */
import type { Visitor } from '@/api/visitor/records';
import { getPrivateStorage, initializePrivateStorage, resetPrivateStorageForTests } from '@/stores/storage';

import { hasDoneFirstConnect, hasDoneOnboarding } from '@/stores/onboardingFlags';

import { applyOnboardingExit } from './onboardingExit';

const VISITOR = { visitorId: 'v-1' } as Visitor;

describe('onboarding exit rule', () => {
  beforeEach(async () => {
    resetPrivateStorageForTests();
    await initializePrivateStorage({ user: {}, app: {}, center: {} });
    // The flags live in storage, so one left true by an earlier case would hide a missing write.
    getPrivateStorage()!.clearAll();
  });

  it.each([
    ['signed out, feature on, FR', undefined, true, 'FR', 'replace', '/onboarding/connect', false],
    ['signed out, feature on, US', undefined, true, 'US', 'push', '/home', true],
    ['signed out, feature on, "us" is not US', undefined, true, 'us', 'replace', '/onboarding/connect', false],
    ['signed out, feature on, no country', undefined, true, undefined, 'replace', '/onboarding/connect', false],
    ['signed out, feature off', undefined, false, 'FR', 'push', '/home', true],
    ['signed in, feature on', VISITOR, true, 'FR', 'push', '/home', true],
  ])('%s', (_, visitor, feature, countryCode, how, route, firstConnectDone) => {
    const router = { replace: jest.fn(), push: jest.fn() };
    applyOnboardingExit({ center: { countryCode }, visitor, authenticationFeatureActive: feature }, router);
    expect(router[how as 'replace' | 'push']).toHaveBeenCalledWith(route);
    // The other navigation method must stay unused: a case expecting `replace` fails if `push` was
    // called as well.
    expect(router[how === 'replace' ? 'push' : 'replace']).not.toHaveBeenCalled();
    expect(hasDoneOnboarding()).toBe(true);
    // Stays false on the way to the connect step, because the rule marks it just before going
    // home.
    expect(hasDoneFirstConnect()).toBe(firstConnectDone);
  });
});
