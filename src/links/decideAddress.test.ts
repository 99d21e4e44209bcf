/*
 * Pins down where an address ends up, from the pure decision to the effect of acting on it. The
 * first group feeds addresses to `decideAddress` once per source, the second checks that
 * `openAddress` and `openOutside` turn decisions into a push, a recorded system opening or a log
 * line, and the last covers the patterns both rest on. The recorder and the `console.warn` spy are
 * shared state, so they are set up anew before each opening test.
 */
import { recordingUrlOpener } from '@/integrations/urlOpener/recording';

import { decideAddress, type AddressSource } from './decideAddress';
import { openAddress, openOutside } from './openAddress';
import { DEEPLINK_REGEX, inAppRouteOf, loggable, URL_REGEX } from './patterns';

const route = (path: string) => ({ kind: 'route', route: path });
const webview = (address: string) => ({ kind: 'webview', address });
const system = (address: string) => ({ kind: 'system', address });
const NONE = 'none';

describe('decideAddress', () => {
  // One table for every source: the same address may go elsewhere by who hands it over.
  const web = 'https://shop.example/p?id=1';
  // The marker matters to content and stories alone: a page keeps web addresses in the web view
  // anyway, while chat and outside hand them to the system in spite of it.
  const marked = 'https://shop.example/p?openInApp=1';
  // The expectations are partial: a source left out of a row is not checked, as stories and chat
  // are for the mail address.
  const cases: [string, unknown, Partial<Record<AddressSource, unknown>>][] = [
    ['a web address', web, { content: system(web), stories: system(web), chat: system(web), page: webview(web), outside: system(web) }],
    ['a marked web address', marked, { content: webview(marked), stories: webview(marked), chat: system(marked), page: webview(marked), outside: system(marked) }],
    ['an app scheme link', 'centresapp://home/offers?id=2', { content: route('/home/offers?id=2'), stories: route('/home/offers?id=2'), chat: route('/home/offers?id=2'), page: NONE, outside: NONE }],
    ['a phone number', 'tel:+33612345678', { content: system('tel:+33612345678'), stories: system('tel:+33612345678'), chat: system('tel:+33612345678'), page: system('tel:+33612345678'), outside: system('tel:+33612345678') }],
    ['a mail address', 'mailto:desk@example.com', { content: system('mailto:desk@example.com'), page: system('mailto:desk@example.com'), outside: system('mailto:desk@example.com') }],
    ['a plain path', 'home/offers', { content: NONE, stories: route('/home/offers'), chat: NONE, page: NONE, outside: NONE }],
    ['sms', 'sms:+331', { content: NONE, stories: NONE, chat: NONE, page: NONE, outside: NONE }],
  ];
  it.each(cases)('%s (%s)', (_name, address, bySource) => {
    for (const [source, expected] of Object.entries(bySource)) {
      const decision = decideAddress(address, { source: source as AddressSource });
      // Refusals are compared by kind, because the reason text differs by the rule that refused.
      // The source sits on both sides so that a failure names it.
      if (expected === NONE) expect([source, decision.kind]).toEqual([source, 'none']);
      else expect([source, decision]).toEqual([source, expected]);
    }
  });

  it('the chat maps web addresses to routes before the system', () => {
    // The mapped route comes without a leading slash; `asRoute` strips leading slashes and puts
    // one back, hence "/home/offers". When the mapping gives undefined, the address goes on to the
    // system.
    const mappedRoute = (address: string) => (address.includes('/offers') ? 'home/offers' : undefined);
    expect(decideAddress('https://c.example/offers', { source: 'chat', mappedRoute })).toEqual(route('/home/offers'));
    expect(decideAddress('https://c.example/news', { source: 'chat', mappedRoute })).toEqual(system('https://c.example/news'));
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)?openInApp=1',
    'javascript://%0aalert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'content://contacts/people',
    'vbscript:msgbox',
    'about:blank',
    'https://',
    'https:///no-host',
    'http://a.com/\u0000x',
    'https://a.com/x\nnext',
    `https://a.com/${'x'.repeat(5000)}`,
    'centresapp://a b',
    'centresapp://x?u=https://evil.example',
    'javascript%3Aalert(1)',
    '',
    '   ',
    null,
    42,
    'tel:',
  ])('%j goes nowhere, from any source', (address) => {
    // The list is written out by hand, so a source added to `AddressSource` must be added here too
    // to be covered.
    for (const source of ['content', 'stories', 'chat', 'page', 'outside'] as const) {
      expect([source, decideAddress(address, { source }).kind]).toEqual([source, 'none']);
    }
  });

  // One decoding turns "%253A" into "%3A", still not a colon, so neither form has a scheme and the
  // page source refuses both.
  it('a double-encoded web address stays as it came (the web view decodes once)', () => {
    const address = 'https%253A%252F%252Fevil.example';
    expect(decideAddress(address, { source: 'page' }).kind).toBe('none');
    expect(decideAddress(decodeURIComponent(address), { source: 'page' }).kind).toBe('none');
  });
});

describe('openAddress', () => {
  beforeEach(() => {
    recordingUrlOpener.clear();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('goes where the decision says', () => {
    const push = jest.fn();
    openAddress('centresapp://search/stores', { router: { push } });
    openAddress('https://a.example/?openInApp=1', { router: { push } });
    openAddress('https://a.example/', { router: { push } });
    // With no source given, the content rules hold: scheme link to a route, marked address to the
    // web view with its uri percent-encoded once. The unmarked third address is absent from the
    // pushes and shows up in the recorder.
    expect(push.mock.calls).toEqual([
      ['/search/stores'],
      [{ pathname: '/webview', params: { uri: 'https%3A%2F%2Fa.example%2F%3FopenInApp%3D1', showTitlesSection: 'false', isContentWebview: 'true' } }],
    ]);
    expect(recordingUrlOpener.opened()).toEqual(['https://a.example/']);
  });

  it('logs a refused address without its query, and opens nothing', () => {
    const warn = console.warn as jest.Mock;
    const push = jest.fn();
    openAddress('intent://x/?token=SECRET#Intent;end', { router: { push } });
    openOutside('javascript:fetch("/?token=SECRET")');
    expect(push).not.toHaveBeenCalled();
    expect(recordingUrlOpener.opened()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);
    // "fetch" is in the pattern because the body of a script address must stay out of the log as
    // well, not just the query.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/SECRET|fetch/);
  });

  it('a refusal of the system is swallowed', async () => {
    const { urlOpener } = jest.requireMock('./../integrations/urlOpener/device') as typeof import('../integrations/urlOpener/recording');
    const spy = jest.spyOn(urlOpener, 'openURL').mockRejectedValue(new Error('no app'));
    openOutside('tel:123');
    // Gives the rejected promise a turn to reach its handler before the test ends.
    await Promise.resolve();
    expect(spy).toHaveBeenCalledWith('tel:123');
  });
});

describe('link expressions', () => {
  it.each([
    ['centresapp://home/offers', 'home/offers'],
    ['a://b://c', 'c'],
    ['centresapp://x?u=https://example.com', 'x?u=https://example.com'],
  ])('scheme link %s stands for %s', (text, path) => {
    expect(DEEPLINK_REGEX.test(text)).toBe(true);
    expect(inAppRouteOf(text)).toBe(path);
  });

  it.each(['https://example.com', 'xhttp://a', 'no scheme', 'app://\nnext'])('%j is no scheme link', (text) => {
    expect(inAppRouteOf(text)).toBeUndefined();
  });

  it.each([
    ['https://example.com', true],
    ['http://www.example.com/path?q=1', true],
    ['www.example.fr', true],
    ['https://a.io', true],
    ['www.example', false],
    ['https://wwwexample.com', false],
    ['https://-bad.com', false],
    ['https://bad-.com', false],
    ['https://exa mple.com', false],
    ['https://example.com/a b', false],
    ['ftp://example.com', false],
    ['example.com', false],
  ])('%s is a web address: %s', (text, expected) => {
    // The expression object is shared between calls, so a g flag would make `test` resume from the
    // last match and give results that depend on earlier calls.
    expect(URL_REGEX.test(text)).toBe(expected);
  });

  // A web address loses its query and fragment; for other schemes just the scheme is kept, as the
  // rest may itself be private, like a phone number.
  it.each([
    ['https://a.com/p?token=secret#x', 'https://a.com/p'],
    ['tel:+33612345678', 'tel:…'],
    ['javascript:alert(document.cookie)', 'javascript:…'],
  ])('%s is logged as %s', (address, line) => {
    expect(loggable(address)).toBe(line);
  });
});
