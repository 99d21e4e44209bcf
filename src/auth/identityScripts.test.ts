/*
 * Evaluates the script texts against a fake window and checks their origin guard and the single
 * message to the app. The scripts take their origin from `config.connectUrl`, which is set before
 * the tests, and `run` hands them jest's timers, so the polling is stepped by hand.
 */
import { overrideConfig } from '@/config';

import { communityWatcherScript, disabledSdksScript } from './identityScripts';

const ID = 'https://id.example';

/**
 * Holds just what the scripts touch. `getDisabledSDKs` is optional because the script adds it; its
 * absence shows that the guard held.
 */
type FakeWindow = {
  location: { origin: string; href: string };
  ReactNativeWebView: { postMessage: jest.Mock };
  getDisabledSDKs?: () => string[];
};
const fakeWindow = (href: string): FakeWindow => ({
  location: { origin: new URL(href).origin, href },
  ReactNativeWebView: { postMessage: jest.fn() },
});
// The injected text as the page runs it: `window` and the page's timers.
const run = (script: string, win: FakeWindow) =>
  new Function('window', 'setInterval', 'clearInterval', script)(win, setInterval, clearInterval);

beforeAll(() => overrideConfig({ connectUrl: `${ID}/identity` }));
// `run` looks up the timer functions when it is called, so the fake ones must be installed before
// it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scripts injected into the identity pages', () => {
  it.each([
    [`${ID}/identity/v1/authorize`, ['cmp']],
    ['https://ID.EXAMPLE/identity/register', ['cmp']],
    ['https://evil.example/identity/v1/authorize', undefined],
    ['https://id.example.evil.example/', undefined],
  ])('on %s the consent component is off: %j', (href, disabled) => {
    const win = fakeWindow(href);
    run(disabledSdksScript(), win);
    expect(win.getDisabledSDKs?.()).toEqual(disabled);
  });

  it('tells the app once, within 500 ms of the page reaching the community pages', () => {
    const win = fakeWindow(`${ID}/identity/v1/authorize`);
    run(communityWatcherScript(), win);
    // Covers three polls of 500 ms, none of which finds the community address.
    jest.advanceTimersByTime(1500);
    expect(win.ReactNativeWebView.postMessage).not.toHaveBeenCalled();
    win.location.href = `${ID}/identity/communities/join`;
    jest.advanceTimersByTime(500);
    expect(win.ReactNativeWebView.postMessage.mock.calls).toEqual([[JSON.stringify({ hideClose: true })]]);
    // Ten more polls would fit in here; the count stays at 1 because the script clears its
    // interval before it posts.
    jest.advanceTimersByTime(5000);
    expect(win.ReactNativeWebView.postMessage).toHaveBeenCalledTimes(1);
  });

  it('watches nothing on a page of another origin', () => {
    // The path alone looks like a community page, but the guard returns before a timer is created,
    // hence the timer count of 0.
    const win = fakeWindow('https://evil.example/communities');
    run(communityWatcherScript(), win);
    jest.advanceTimersByTime(5000);
    expect(win.ReactNativeWebView.postMessage).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
