import { Linking } from 'react-native';

import { createRecordingStories } from './recordingSdk';
import { handleStoriesEvent, routeStoryLink } from './useJoin';

beforeAll(() => {
  jest.spyOn(Linking, 'openURL').mockImplementation(async () => true);
});

describe('links tapped in a story', () => {
  it.each([
    ['web link asking to open in the app', 'https://www.centre.example/promo?openInApp=1', {
      pathname: '/webview',
      params: { uri: 'https://www.centre.example/promo?openInApp=1', showTitlesSection: 'false', isContentWebview: 'true' },
    }, undefined],
    ['web link with an empty openInApp', 'https://centre.example/promo?openInApp=', undefined, 'https://centre.example/promo?openInApp='],
    ['plain web link', 'https://centre.example/promo', undefined, 'https://centre.example/promo'],
    ['scheme link', 'centresapp://home/offers/12', 'home/offers/12', undefined],
    ['nested scheme prefix', 'centresapp://other://club', 'club', undefined],
    ['bare route', '/home', '/home', undefined],
    ['javascript: address is never handed to the system', 'javascript://alert(1)', 'alert(1)', undefined],
  ])('%s', (_name, link, pushedRoute, openedOutside) => {
    const pushed: unknown[] = [];
    (Linking.openURL as unknown as jest.Mock).mockClear();
    routeStoryLink(link, (route) => pushed.push(route));
    expect(pushed).toEqual(pushedRoute ? [pushedRoute] : []);
    expect((Linking.openURL as unknown as jest.Mock).mock.calls).toEqual(openedOutside ? [[openedOutside]] : []);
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
