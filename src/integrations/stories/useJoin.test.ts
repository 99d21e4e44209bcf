import { recordingUrlOpener } from '@/integrations/urlOpener/recording';

import { createRecordingStories } from './recordingSdk';
import { handleStoriesEvent, routeStoryLink } from './useJoin';

describe('links tapped in a story', () => {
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
    recordingUrlOpener.clear();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    routeStoryLink(link, (route) => pushed.push(route));
    expect(pushed).toEqual(pushedRoute ? [pushedRoute] : []);
    expect(recordingUrlOpener.opened()).toEqual(openedOutside ? [openedOutside] : []);
  });
});

describe('player events', () => {
  it('a link tap stops the SDK, dismisses the player, then routes the link', async () => {
    const stories = createRecordingStories();
    const pushed: unknown[] = [];
    let handled: Promise<void> = Promise.resolve();
    stories.sdk.addPlayerEventListener((event) => {
      handled = handleStoriesEvent(stories.sdk, event, (route) => pushed.push(route));
    });
    const event = stories.emit('ContentLinkClick', '/club');
    expect(event.defaultPrevented).toBe(true);
    await handled;
    expect(stories.log.names()).toEqual(['addPlayerEventListener', 'dismissPlayer']);
    expect(pushed).toEqual(['/club']);
  });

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
    await handleStoriesEvent(stories.sdk, { type: 'ContentLinkClick', link: '/club', preventDefault: () => {} }, (r) =>
      pushed.push(r),
    );
    expect(pushed).toEqual([]);
  });
});
