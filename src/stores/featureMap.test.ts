/*
 * Checks how feature entries from the application and the centre resolve to one map, how version
 * ranges are compared, and how a feature's value is read. The last group drives the real app and
 * features stores through the global events, to pin down when the map is recomputed and when it
 * must stay the same object.
 */
import type { AppFeature, CenterFeature } from '@/api/content/records';

import * as app from './app';
import * as features from './features';
import { ACTIVATION_KEYS, FEATURES_DEFAULT_VALUES, getActiveFeatures, getFeatureValue, isVersionBetweenRange } from './featureMap';
import { globalActions } from './globalActions';

/**
 * Passed explicitly, so the cases with version bounds do not depend on the configured version.
 */
const VERSION = '2.5.0';
const entry = (key: string, active: boolean, extra: Partial<AppFeature> = {}): AppFeature => ({ key, active, ...extra });

describe('getActiveFeatures', () => {
  it('gives the defaults with no entries: 28 on, 12 off, no values', () => {
    // With no entries there is no range to check, so the result equals the defaults even though
    // those were built with config.version.
    const map = getActiveFeatures([], [], VERSION);
    expect(map).toEqual(FEATURES_DEFAULT_VALUES);
    expect(Object.keys(map)).toHaveLength(40);
    expect(Object.values(map).filter((f) => f.isActive)).toHaveLength(28);
    expect(Object.values(map).every((f) => f.values.length === 0)).toBe(true);
    expect(map.cmpFeature.isActive).toBe(false);
  });

  // Columns: label, application entries, centre entries, map key, expected state, expected values.
  // In the MAP case the application entry first replaces the centre entry and then fails its own
  // range, since 2.5.0 is above 2.0.0. No MAP entry is left to apply, so the default, on, stands.
  it.each<[string, AppFeature[], CenterFeature[], string, boolean, unknown[]]>([
    ['a centre entry turns a feature off', [], [entry('LOGIN', false)], 'loginFeature', false, []],
    ['an application entry wins over the centre entry', [entry('LOGIN', true)], [entry('LOGIN', false)], 'loginFeature', true, []],
    [
      'an application entry outside its range leaves the default, even over a centre entry that applies',
      [entry('MAP', false, { maxVersion: '2.0.0' })],
      [entry('MAP', false, { featureValues: [{ key: 'k', value: 'v' }] })],
      'mapFeature',
      true,
      [],
    ],
    ['a centre entry outside its range is ignored', [], [entry('CMP', true, { minVersion: '3.0.0' })], 'cmpFeature', false, []],
    ['bounds are inclusive', [], [entry('CMP', true, { minVersion: '2.5.0', maxVersion: '2.5.0' })], 'cmpFeature', true, []],
    [
      'the first centre entry in range wins',
      [],
      [entry('BOOKING', true, { maxVersion: '1.0.0' }), entry('BOOKING', true, { featureValues: [{ key: 'ssoCompanyId', value: 'c2' }] }), entry('BOOKING', false)],
      'bookingFeature',
      true,
      [{ key: 'ssoCompanyId', value: 'c2' }],
    ],
    [
      'the last application entry of a key is kept',
      [entry('BOOKING', false), entry('BOOKING', true, { featureValues: [{ key: 'ssoCompanyId', value: 'a2' }] })],
      [],
      'bookingFeature',
      true,
      [{ key: 'ssoCompanyId', value: 'a2' }],
    ],
    ['an entry keyed by the map key matches nothing', [], [entry('loginFeature', false)], 'loginFeature', true, []],
    ['a renamed row resolves by its NAME', [], [entry('LICENCE_PLATE', false)], 'vehiclesFeature', false, []],
    [
      'values are carried',
      [],
      [entry('IADVIZE', true, { featureValues: [{ key: 'projectId', value: 'p' }, { key: 'ruleId', value: 'r' }] })],
      'iAdvizeFeature',
      true,
      [{ key: 'projectId', value: 'p' }, { key: 'ruleId', value: 'r' }],
    ],
  ])('%s', (_label, appList, centerList, key, isActive, values) => {
    const state = getActiveFeatures(appList, centerList, VERSION)[key as keyof typeof FEATURES_DEFAULT_VALUES];
    expect(state).toEqual({ isActive, values });
  });

  it('survives entries and lists of the wrong shape', () => {
    // The text given as application list counts as empty, null and 5 are dropped, and the LOGIN
    // entry is still used: 'no' is not true, so the feature is off, and its text values become an
    // empty list.
    const map = getActiveFeatures('x' as never, [null, 5, { key: 'LOGIN', active: 'no', featureValues: 'x' }] as never, VERSION);
    expect(map.loginFeature).toEqual({ isActive: false, values: [] });
  });

  it('holds exactly the table keys', () => {
    // An entry with an unknown name is merged but no table row looks it up. The array comparison
    // also fixes the key order.
    expect(Object.keys(getActiveFeatures([entry('UNKNOWN', true)], [], VERSION))).toEqual(ACTIVATION_KEYS.map((row) => row.key));
  });
});

describe('isVersionBetweenRange', () => {
  // The running version is 2.5.0. Parts compare as numbers, so 2.10.0 lies above it although it
  // sorts lower as text, and the missing part of 2.5 counts as 0. Text that is no version sets no
  // bound.
  it.each([
    [undefined, undefined, true],
    ['2.4.9', '2.6', true],
    ['2.5', '2.5.0', true],
    ['2.5.1', undefined, false],
    [undefined, '2.4.10', false],
    ['2.10.0', undefined, false],
    ['not a version', null, true],
  ])('min %s, max %s → %s', (min, max, expected) => {
    expect(isVersionBetweenRange(min, max, VERSION)).toBe(expected);
  });
});

describe('getFeatureValue', () => {
  it('takes the first pair of a key and treats an empty value as none', () => {
    // Key b appears twice to show that the first pair wins.
    const state = { isActive: true, values: [{ key: 'a', value: '' }, { key: 'b', value: '1' }, { key: 'b', value: '2' }] };
    expect(getFeatureValue(state, 'b')).toBe('1');
    expect(getFeatureValue(state, 'a')).toBeUndefined();
    expect(getFeatureValue(undefined, 'a')).toBeUndefined();
  });
});

describe('features store', () => {
  // Both stores live at module level and would carry entries from one test into the next.
  beforeEach(() => {
    app.actions.reset();
    features.actions.reset();
  });

  it('resolves a centre list with the application entries held at that moment', () => {
    // The application entries must be loaded first, because the centre list is resolved against
    // those present when it arrives.
    globalActions.loadConfiguration({ features: { hash: 'a1', content: [entry('LOGIN', true)] } });
    globalActions.loadCenter({ content: { features: { hash: 'c1', content: [entry('LOGIN', false), entry('CMP', true)] } }, categories: [] });
    const state = features.store.getState();
    expect(state.centersFeaturesHash).toBe('c1');
    expect(state.features.loginFeature.isActive).toBe(true);
    expect(state.features.cmpFeature.isActive).toBe(true);
  });

  it('keeps hash, list and map when a centre reply brings no features, even after the application entries changed', () => {
    globalActions.loadCenter({ content: { features: { hash: 'c1', content: [entry('LOGIN', false)] } }, categories: [] });
    const before = features.store.getState();
    // This entry would turn LOGIN on if the map were recomputed, so the unchanged result shows
    // that neither event did so.
    globalActions.loadConfiguration({ features: { hash: 'a2', content: [entry('LOGIN', true)] } });
    globalActions.loadCenter({ content: { features: { hash: 'c2', content: null } }, categories: [] });
    // Compared by reference: the centre reply with null content must return the very same state,
    // keeping hash c1 rather than c2.
    expect(features.store.getState()).toBe(before);
    expect(before.features.loginFeature.isActive).toBe(false);
  });
});
