/*
 * Covers the path of a story link from player event to route or outside address, and the start of
 * the stories SDK for a centre's team. The link and event cases call the functions directly with a
 * list as the router; the last case runs the hook against the shared features store and the shared
 * recording.
 */
import { act, renderHook } from '@testing-library/react-native';

import { recordingUrlOpener } from '@/integrations/urlOpener/recording';
import { actions as featuresActions } from '@/stores/features';

import { createRecordingStories, recording } from './recordingSdk';
import { handleStoriesEvent, joinTeamId, routeStoryLink, useJoin } from './useJoin';

// Each useRouter call returns the same object. The hook's listener effect depends on the router,
// so a new one per draw would subscribe again every time.
jest.mock('expo-router', () => {
  const router = { push: jest.fn() };
  return { useRouter: () => router };
});

describe('links tapped in a story', () => {
  // Each row holds a name, the link, the route expected in the app and the address expected
  // outside. Both undefined means the link is dropped.
  it.each([
    ['web link asking to open in the app', 'https://www.centre.example/promo?openInApp=1', {
      pathname: '/webview',
      params: { uri: 'https%3A%2F%2Fwww.centre.example%2Fpromo%3FopenInApp%3D1', showTitlesSection: 'false', isContentWebview: 'true' },
    }, undefined],
    ['web link with an empty openInApp', 'https://centre.example/promo?openInApp=', undefined, 'https://centre.example/promo?openInApp='],
    ['plain web link', 'https://centre.example/promo', undefined, 'https://centre.example/promo'],
    ['scheme link', 'centresapp://home/offers/12', '/home/offers/12', undefined],
    ['nested scheme prefix', 'centresapp://other://club', '/club', undefined],
    ['bare route', '/home', '/home', undefined],
    ['bare path', 'club/moments', '/club/moments', undefined],
    ['phone number', 'tel:+331', undefined, 'tel:+331'],
    ['javascript: address goes nowhere', 'javascript://alert(1)', undefined, undefined],
    ['another app\'s component goes nowhere', 'intent://scan/#Intent;end', undefined, undefined],
  ])('%s', (_name, link, pushedRoute, openedOutside) => {
    const pushed: unknown[] = [];
    // The opener's log is shared by all rows, so addresses from an earlier row would otherwise be
    // counted here.
    recordingUrlOpener.clear();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    routeStoryLink(link, (route) => pushed.push(route));
    // Both lists are compared whole, so a link sent to the app and outside at once fails its row.
    expect(pushed).toEqual(pushedRoute ? [pushedRoute] : []);
    expect(recordingUrlOpener.opened()).toEqual(openedOutside ? [openedOutside] : []);
  });
});

describe('player events', () => {
  it('a link tap stops the SDK, dismisses the player, then routes the link', async () => {
    const stories = createRecordingStories();
    const pushed: unknown[] = [];
    // emit does not wait for its listeners, so the handler's promise is kept here to be awaited
    // below.
    let handled: Promise<void> = Promise.resolve();
    stories.sdk.addPlayerEventListener((event) => {
      handled = handleStoriesEvent(stories.sdk, event, (route) => pushed.push(route));
    });
    const event = stories.emit('ContentLinkClick', '/club');
    // Holds before the await because handleStoriesEvent calls preventDefault ahead of its first
    // asynchronous step.
    expect(event.defaultPrevented).toBe(true);
    await handled;
    expect(stories.log.names()).toEqual(['addPlayerEventListener', 'dismissPlayer']);
    expect(pushed).toEqual(['/club']);
  });

  // The event type alone decides the dismissal; the link is looked at afterwards, so a link event
  // without one still closes the player.
  it.each([
    ['another event type', 'PlayerClose', '/club', false, []],
    ['a link event without a link', 'ContentLinkClick', undefined, true, []],
  ])('%s', async (_name, type, link, dismissed, expected) => {
    const stories = createRecordingStories();
    const pushed: unknown[] = [];
    const event = { type, link, preventDefault: jest.fn() };
    await handleStoriesEvent(stories.sdk, event, (route) => pushed.push(route));
    expect(stories.log.named('dismissPlayer').length > 0).toBe(dismissed);
    expect(pushed).toEqual(expected);
  });

  it('a failing dismissal leaves the link unopened', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const stories = createRecordingStories();
    stories.settings.dismissFails = true;
    const pushed: unknown[] = [];
    // The handler catches the rejected dismissal, so this await resolves and only the empty list
    // shows that routing stopped.
    await handleStoriesEvent(stories.sdk, { type: 'ContentLinkClick', link: '/club', preventDefault: () => {} }, (r) =>
      pushed.push(r),
    );
    expect(pushed).toEqual([]);
  });
});

describe('the stories team of the centre shown', () => {
  // A missing, empty or non-text team must come out as null, the one value for which useJoin skips
  // init.
  it.each([
    ['the team named', { values: [{ key: 'team_id_v2', value: 'team-a' }] }, 'team-a'],
    ['the team among other values', { values: [null, { key: 'other', value: 'x' }, { key: 'team_id_v2', value: 'team-b' }] }, 'team-b'],
    ['an empty team', { values: [{ key: 'team_id_v2', value: '' }] }, null],
    ['a team that is not a text', { values: [{ key: 'team_id_v2', value: 12 }] }, null],
    ['values that are not a list', { values: 'team_id_v2' }, null],
    ['no feature', undefined, null],
  ])('%s', (_name, feature, team) => {
    expect(joinTeamId(feature as never)).toBe(team);
  });

  it('initialises once per team: a centre bound with the same team neither draws its holder again nor starts anything', () => {
    // Every call builds new content, so even a repeated team reaches the store as a new record.
    const join = (team: string, hash: string) =>
      featuresActions.setCenterFeatures({
        hash,
        content: [{ key: 'JOIN_GLOBAL', active: true, featureValues: [{ key: 'team_id_v2', value: team }] }] as never,
      });
    recording.log.clear();
    // The store is filled before the first draw, so the hook's first effect already finds a team.
    join('team-a', 'h1');
    let renders = 0;
    renderHook(() => {
      renders += 1;
      useJoin();
    });
    expect(recording.log.named('init')).toEqual([['team-a']]);
    // Later draws are measured against this count, however many the mount itself took.
    const drawn = renders;
    // Another centre's record naming the same team: a new record, nothing to do.
    act(() => join('team-a', 'h2'));
    // The hook selects the team's text, and 'team-a' equals 'team-a', so the new record causes no
    // draw.
    expect(renders).toBe(drawn);
    expect(recording.log.named('init')).toEqual([['team-a']]);
    act(() => join('team-b', 'h3'));
    // The whole list is compared, which also shows that the first team was not initialised again.
    expect(recording.log.named('init')).toEqual([['team-a'], ['team-b']]);
  });
});
