/*
 * Checks the helpers that build or rewrite addresses and markup: reading query parameters, opening
 * inside the app or outside, dialling, map directions and HTML clean-up. Openings land in the
 * shared recorder, which is emptied before each test so that `opened()` lists that test's own.
 */
import { config, overrideConfig } from '@/config';
import { recordingUrlOpener } from '@/integrations/urlOpener/recording';

import { callPhoneNumber, cleanHTMLContent, escapeHTML, openInApp, openMap } from './linkHelpers';
import { getURLParams } from './patterns';

const opened = () => recordingUrlOpener.opened();
beforeEach(() => {
  recordingUrlOpener.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('getURLParams', () => {
  // A repeated name keeps its last value and values stay percent-encoded. A name runs up to the
  // next "=", so a flag without one swallows its neighbour: "x&openInApp=1" yields the single name
  // "x&openInApp".
  it.each([
    ['https://a.com/p?a=1&b=&a=3', { a: '3', b: '' }],
    ['https://a.com/p?x&openInApp=1', { 'x&openInApp': '1' }],
    ['https://a.com/p?a=%20b#frag=1', { a: '%20b' }],
    ['https://a.com/p?flag', {}],
    ['https://a.com/p', {}],
  ])('%s gives %j', (address, expected) => {
    expect(getURLParams(address)).toEqual(expected);
  });
});

describe('openInApp', () => {
  const webview = (address: string) => ({ pathname: '/webview', params: { uri: encodeURIComponent(address), showTitlesSection: 'false', isContentWebview: 'true' } });

  // The marker is a non-empty string, not a boolean, so "false" opens inside too.
  it.each(['https://a.com/?openInApp=1', 'https://a.com/?x=2&openInApp=false'])('%s opens inside', (address) => {
    const push = jest.fn();
    openInApp(address, { push });
    expect(push).toHaveBeenCalledWith(webview(address));
    expect(opened()).toEqual([]);
  });

  // The last address does contain the marker, but the bare "x" before it merges into its name, so
  // it is not found.
  it.each(['https://a.com/?openInApp=', 'https://a.com/', 'https://a.com/?x&openInApp=1'])('%s goes to the system', (address) => {
    const push = jest.fn();
    openInApp(address, { push });
    expect(push).not.toHaveBeenCalled();
    expect(opened()).toEqual([address]);
  });

  it.each(['javascript:alert(1)', ' JavaScript:alert(1)?openInApp=1', 'data:text/html,<script>1</script>'])(
    'a script address (%s) opens nowhere',
    (address) => {
      const push = jest.fn();
      openInApp(address, { push });
      expect(push).not.toHaveBeenCalled();
      expect(opened()).toEqual([]);
    },
  );
});

describe('phone and map', () => {
  // Brackets, spaces and hyphens are dropped, while a leading plus must survive for international
  // numbers.
  it.each([
    ['(01) 23-45 67', 'tel:01234567'],
    ['+33 6 12 34 56 78', 'tel:+33612345678'],
    ['+1 (212) 555-0100', 'tel:+12125550100'],
  ])('callPhoneNumber(%s) dials %s', (number, uri) => {
    callPhoneNumber(number);
    expect(opened()).toEqual([uri]);
  });

  it('openMap encodes the address, on the map host of the build', () => {
    const built = config.mapDirectionsHost;
    openMap('2 rue de la Paix & Co, Paris');
    overrideConfig({ mapDirectionsHost: 'maps.example.org' });
    openMap('Centre');
    // Put back before the expectations run, so a failing one does not leave the changed host to
    // later tests.
    overrideConfig({ mapDirectionsHost: built });
    expect(built).toBe('www.google.com');
    expect(opened()).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=2%20rue%20de%20la%20Paix%20%26%20Co%2C%20Paris',
      'https://maps.example.org/maps/dir/?api=1&destination=Centre',
    ]);
  });
});

describe('cleanHTMLContent', () => {
  // List and div tags become spans with their attributes kept, and the whole is wrapped in one
  // paragraph, even when empty. Matching is by case: "<P>" passes unchanged.
  it.each([
    ['<ul><li>a</li><li>b</li></ul>', '<p><span><span>a</span><span>b</span></span></p>'],
    ['<div class="x">t</div>', '<p><span class="x">t</span></p>'],
    ['<P>up</P><br><strong>s</strong><h5>h</h5>', '<p><P>up</P><br><strong>s</strong><h5>h</h5></p>'],
    ['', '<p></p>'],
  ])('%s', (html, expected) => {
    expect(cleanHTMLContent(html)).toBe(expected);
  });
});

// The ampersand must not be escaped after the other characters, or "&lt;" would turn into
// "&amp;lt;".
it('escapeHTML keeps outside values out of the markup', () => {
  expect(escapeHTML('<img src=x onerror="1">&\'')).toBe('&lt;img src=x onerror=&quot;1&quot;&gt;&amp;&#39;');
  expect(escapeHTML(undefined)).toBe('');
});
