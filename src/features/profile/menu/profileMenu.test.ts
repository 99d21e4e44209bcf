/*
 * Checks which settings rows a visitor gets, from the signed-in flag and the feature map, and the
 * analytics name made from a row's key. Menus are reduced to the last part of each title key,
 * still grouped by section, so a row that is missing, out of order or in the wrong section fails
 * the comparison.
 */
import { FEATURES_DEFAULT_VALUES, type FeatureMap } from '@/stores/featureMap';

import { getProfileMenu, PROFILE_MENU_CONNECTED, settingsElementName } from './profileMenu';

/**
 * Switches off each default feature that is not listed, whatever its default was, and keeps the
 * feature's other settings.
 */
const withFeatures = (on: string[]): FeatureMap =>
  Object.fromEntries(Object.entries(FEATURES_DEFAULT_VALUES).map(([key, value]) => [key, { ...value, isActive: on.includes(key) }])) as FeatureMap;
const names = (sections: ReturnType<typeof getProfileMenu>) => sections.map((section) => section.data.map((row) => row.titleKey.split('.').pop()));

describe('getProfileMenu', () => {
  const SECOND = ['consentManagement', 'cmp', 'communication', 'languages', 'privacyPolicy', 'terms'];
  // The car-park row needs one of its three features, so each is tried alone; with all three on,
  // it still appears once.
  it.each([
    ['no car-park feature', [], ['myFavoriteCenters', 'personalInformations']],
    ['smart parking', ['ilogsSmartParkFeature'], ['myFavoriteCenters', 'personalInformations', 'smartParking']],
    ['booking', ['ilogsBookFeature'], ['myFavoriteCenters', 'personalInformations', 'smartParking']],
    ['payment', ['ilogsPaymentFeature'], ['myFavoriteCenters', 'personalInformations', 'smartParking']],
    ['all three', ['ilogsSmartParkFeature', 'ilogsBookFeature', 'ilogsPaymentFeature'], ['myFavoriteCenters', 'personalInformations', 'smartParking']],
  ])('signed in, %s', (_name, on, first) => {
    expect(names(getProfileMenu(true, withFeatures(on)))).toEqual([first, SECOND]);
  });

  // The signed-out table has no conditional row, so even a missing feature map changes nothing.
  it.each([
    ['the defaults', FEATURES_DEFAULT_VALUES],
    ['every feature on', withFeatures(Object.keys(FEATURES_DEFAULT_VALUES))],
    ['no feature map', undefined],
  ])('signed out with %s: the one short section', (_name, features) => {
    expect(names(getProfileMenu(false, features))).toEqual([['consentManagement', 'cmp', 'languages', 'privacyPolicy', 'terms']]);
  });

  it('a missing map hides the car-park row and leaves the table itself untouched', () => {
    // The table is a module constant shared by all calls; filtering it in place would lose the
    // car-park row for later menus.
    const before = JSON.stringify(PROFILE_MENU_CONNECTED);
    expect(names(getProfileMenu(true, {} as FeatureMap))[0]).toEqual(['myFavoriteCenters', 'personalInformations']);
    expect(JSON.stringify(PROFILE_MENU_CONNECTED)).toBe(before);
  });
});

describe('settingsElementName', () => {
  // "myFavoriteCenters" becomes "my_favorite_centers"; a key ending in a dot has an empty last
  // part and takes "card".
  it.each([
    ['screens.profile.components.profileCardInfo.myFavoriteCenters', 'settings_my_favorite_centers'],
    ['screens.profile.components.profileCardInfo.personalInformations', 'settings_personal_informations'],
    ['screens.profile.components.profileCardInfo.consentManagement', 'settings_consent_management'],
    ['screens.profile.components.profileCardInfo.cmp', 'settings_cmp'],
    ['screens.profile.components.profileCardInfo.', 'settings_card'],
    ['', 'settings_card'],
  ])('%p → %p', (key, value) => {
    expect(settingsElementName(key)).toBe(value);
  });
});
