/*
 * Checks that the debug view on `globalThis` follows a recording store live and gives cookie names
 * by site without their values.
 */
import { cookieNamesBySite, exposeCookies } from './debug';
import { createRecordingCookieManager } from './recording';

describe('the cookie store debug view', () => {
  afterEach(() => {
    globalThis.__cookies = undefined;
  });

  it('follows later writes and clears, by site, without the values', async () => {
    const manager = createRecordingCookieManager();
    exposeCookies(manager);
    await manager.set('https://id.example', 'TVK-AUTH', 'secret-visitor');
    await manager.set('https://id.example', 'cidapp', '42');
    // A second write of the same address and name replaces the first, so the four writes leave
    // three cookies.
    await manager.set('https://id.example', 'cidapp', '43');
    await manager.set('https://other.example', 'TVK-AUTH', 'secret-visitor');

    expect(globalThis.__cookies?.bySite).toEqual({
      'https://id.example': ['TVK-AUTH', 'cidapp'],
      'https://other.example': ['TVK-AUTH'],
    });
    expect(globalThis.__cookies?.count).toBe(3);
    // Stringifying runs the getters, so the search covers what the view would show; the pattern
    // matches the visitor value as well as 42 and 43.
    expect(JSON.stringify(globalThis.__cookies)).not.toMatch(/secret|4[23]/);

    await manager.clearAll();
    expect(globalThis.__cookies?.bySite).toEqual({});
    expect(cookieNamesBySite(manager)).toEqual({});
  });
});
