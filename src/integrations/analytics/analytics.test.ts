/*
 * Follows analytics from a path to the recorded event: the route mapping, the parameters joined
 * from the stores, and the consent switch. Store contents are put in place through the app's own
 * actions, and the results are read from the global record that the recording client publishes
 * when the service module loads.
 */
import { actions as appActions } from '@/stores/app';
import { globalActions } from '@/stores/globalActions';
import { actions as userActions } from '@/stores/user';

import { screenViewFor } from './AnalyticsProvider';
import { pathnameToAnalyticsInfos } from './paths';
import { sendAction, sendScreenViewEvent, updateUserConsent } from './service';

describe('pathnameToAnalyticsInfos', () => {
  // The rows also fix the order of the sources. '/home/stores' with a terms address gives 'terms',
  // so the address beats the path; '/home/edit-vehicle' and '/profile/edit-vehicle' differ, so an
  // exact path beats the last segment.
  it.each([
    ['/webview', 'https://site.example/privacy-notice?x=1', undefined, 'privacy_policy', 'account'],
    ['/home/stores', 'https://site.example/terms-and-conditions', undefined, 'terms', 'account'],
    ['/webview', 'https://id.example/change/email', undefined, 'edit_email', 'account'],
    ['/webview', 'https://id.example/change/password', undefined, 'edit_password', 'account'],
    ['/profile', 'https://other.example/page', undefined, 'account', 'account'],
    ['/onboarding/countries', undefined, undefined, 'on_boarding_countries', 'on_boarding'],
    ['/onboarding/centers-by-country', undefined, undefined, 'select_country', 'on_boarding'],
    ['/home/edit-vehicle', undefined, undefined, 'services_details', 'services'],
    ['/search/edit-vehicle', undefined, undefined, 'services_details', 'services'],
    ['/profile/edit-vehicle', undefined, undefined, 'my_account_vehicle', 'account'],
    ['/home', undefined, undefined, 'homepage', 'homepage'],
    ['/home/store-details', undefined, undefined, 'stores_details', 'stores'],
    ['/search/store-details', undefined, undefined, 'stores_details', 'stores'],
    ['/profile/step-counter-log-steps', undefined, undefined, 'step_counter_log_steps', 'challenge_step_counter'],
    ['/home/extraLive-details', undefined, undefined, 'extra_live_details', 'extra_live'],
    ['/centers', undefined, undefined, 'centers', 'centers'],
    ['/home/centers-by-country', undefined, undefined, 'select_center', 'centers'],
    ['/onboarding/close-centers', undefined, undefined, 'on_boarding_nearby_centers', 'on_boarding'],
    ['/scan', undefined, undefined, 'barcode', 'barcode'],
    ['/club', undefined, 'community', 'club_community_wall', 'club_extra'],
    ['/club', undefined, 'moments', 'club_moments', 'club_extra'],
    ['/club', undefined, undefined, 'club_extra', 'club_extra'],
  ])('%s (uri %s, tab %s) -> %s / %s', (path, uri, tab, name, type) => {
    expect(pathnameToAnalyticsInfos(path, uri, tab)).toEqual({ qelScreenName: name, screenType: type });
  });

  it('gives the club type without a name for an unknown tab', () => {
    // 'other' is not among the club tabs, so the lookup finds no name and the type remains. A
    // missing tab is another case and gives 'club_extra'.
    expect(pathnameToAnalyticsInfos('/club', undefined, 'other')).toEqual({ screenType: 'club_extra' });
  });

  // '/' ends in an empty segment. 'constructor' and 'toString' are names that plain objects
  // inherit, so a lookup without the own-property check would find something for them.
  it.each(['/home/unknown', '/', '/home/constructor', '/home/toString'])('gives nothing for %s', (path) => {
    expect(pathnameToAnalyticsInfos(path)).toBeUndefined();
  });
});

describe('screen views', () => {
  // A function, because clear() puts a new array in the record; a reference taken once would go on
  // showing the old events.
  const events = () => globalThis.__analytics!.events;
  // Empties the events only. The collection switch and the stores keep what an earlier test left
  // in them.
  beforeEach(() => globalThis.__analytics!.clear());

  it('adds the common parameters of a signed-out visitor', () => {
    appActions.setLang('eu-ES');
    // The caller's login_status 'x' must lose to the computed 'not_logged'. The type has no such
    // key, hence the cast.
    sendScreenViewEvent({ qel_screen_name: 'homepage', screen_type: 'homepage', login_status: 'x' } as never);
    // The event can be read without awaiting, since the recording client pushes it before its
    // promise is returned. The centre's keys are expected to be missing, as values that are
    // undefined are dropped.
    expect(events()[0]).toEqual({
      name: 'screen_view',
      params: {
        qel_screen_name: 'homepage',
        screen_type: 'homepage',
        device_id: 'local-recording-app',
        language: 'Spanish',
        login_status: 'not_logged',
        smart_park_user: 'false',
        parking_club_active_user: 'false',
      },
    });
  });

  it('reports the centre, a signed-in visitor and an active partner parking', () => {
    // The centre supplies the first three expected values. The active 'ilogs' parking makes
    // smart_park_user 'true', and the single vehicle makes parking_club_active_user 'true'.
    globalActions.loadCenter({
      content: { config: { hash: 'h', content: { pcCode: 'FR-SC-1', countryCode: 'FR', isHalvora: true } } },
    } as never);
    userActions.setUser({ visitorId: 'v1' } as never);
    userActions.setParkings([{ isActive: true, parkingPartner: 'ilogs' }] as never);
    userActions.setVehicles([{ id: 'car' }] as never);
    // Empty parameters, so every value checked below comes from the stores.
    sendScreenViewEvent({});
    expect(events()[0].params).toMatchObject({
      branded_center: true,
      country: 'FR',
      pc_code: 'FR-SC-1',
      login_status: 'logged',
      smart_park_user: 'true',
      parking_club_active_user: 'true',
    });
  });

  it('names the shop, the event and the service of a details route', () => {
    // The services list sits one level deeper than the others, under content.services. The ids
    // differ between the lists because the lookup searches all of them for each detail screen.
    globalActions.loadCenter({
      content: {
        stores: { hash: 'a', content: [{ id: 's1', name: 'Shop', retailerName: 'Shop Ltd' }] },
        restaurants: { hash: 'r', content: [{ id: 'r1', name: 'Bistro', retailerName: 'Bistro SA' }] },
        events: { hash: 'b', content: [{ id: 'e1', name: 'Fair' }] },
        services: {
          hash: 'c',
          content: {
            services: [
              { id: 'v1', serviceTag: 'wifi', genericServiceType: 'comfort' },
              { id: 'v2', serviceTag: null, genericServiceType: 'family' },
            ],
          },
        },
      },
    } as never);
    expect(screenViewFor('/home/store-details', { id: 's1' })).toEqual({
      qel_screen_name: 'stores_details',
      screen_type: 'stores',
      retailer_name: 'Shop Ltd',
      shop_id: 's1',
    });
    // No shop has the id 'r1', so the retailer name falls back to the restaurant's.
    expect(screenViewFor('/search/restaurant-details', { id: 'r1' })).toMatchObject({ retailer_name: 'Bistro SA', shop_id: 'r1' });
    // shop_id carries the route's id on any detail screen, here that of an event.
    expect(screenViewFor('/home/events-details', { id: 'e1' })).toMatchObject({
      shop_id: 'e1',
      booking_event_id: 'e1',
      booking_event_name: 'Fair',
    });
    expect(screenViewFor('/home/services-details', { id: 'v1' })).toMatchObject({
      qel_screen_name: 'services_details',
      service_tag: 'wifi',
      service_type: 'comfort',
    });
    // The null tag of 'v2' must leave no key at all, while its type is still reported.
    expect(screenViewFor('/home/services-details', { id: 'v2' })).not.toHaveProperty('service_tag');
    expect(screenViewFor('/home/services-details', { id: 'v2' })).toMatchObject({ service_type: 'family' });
    // 'stores_all' is not a detail screen, so the id is ignored although a shop 's1' is loaded.
    expect(screenViewFor('/home/stores', { id: 's1' })).toEqual({
      qel_screen_name: 'stores_all',
      screen_type: 'stores',
    });
  });

  it('sends actions unchanged and stops collecting without consent', async () => {
    sendAction('click_home_center_cta', { home_cta_name: 'Scan' });
    // From here the client drops events instead of queueing them, so 'search' does not turn up
    // after consent returns.
    await updateUserConsent(false);
    sendAction('search', { q: 'x' });
    // Collection is switched on again because the client is shared and clear() does not restore
    // the switch.
    await updateUserConsent(true);
    // Actions carry just their own parameters; the common ones belong to screen views.
    expect(events()).toEqual([{ name: 'click_home_center_cta', params: { home_cta_name: 'Scan' } }]);
  });
});
