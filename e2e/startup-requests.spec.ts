import { expect, test } from './fixtures';

// The first launch's requests on the road to the onboarding screen: their order, their queries, and
// that each leaves at once (the services take no cookie token, so none is looked up first).
test.use({ brand: 'halvora', locale: 'en-GB' });

test('the first launch asks for translations, configuration, translations again, without a cookie lookup', async ({ backend, page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { cookieLookups: number; cookieStore?: { get: (...args: unknown[]) => unknown } };
    w.cookieLookups = 0;
    const store = w.cookieStore;
    if (!store) return;
    const get = store.get.bind(store);
    store.get = (...args: unknown[]) => {
      w.cookieLookups += 1;
      return get(...args);
    };
  });
  await page.goto(`${backend.url}/`);
  await expect(page.getByTestId('onboarding.explanation')).toBeVisible();

  const content = backend.faults.requests.filter((r) => r.path.startsWith('/content/'));
  expect(content.slice(0, 3).map((r) => [r.method, r.path])).toEqual([
    ['GET', '/content/lexical'],
    ['GET', '/content/application'],
    ['GET', '/content/lexical'],
  ]);
  expect(content[0].query).toEqual({ lexicalHash: 'init' });
  expect(content[1].query).toEqual({
    countriesHash: 'init',
    centersHash: 'init',
    categoriesHash: 'init',
    featuresHash: 'init',
    interstitialsHash: 'init',
    configHash: 'init',
    articlesHash: 'init',
    sfmcsHash: 'init',
    otherCentersHash: 'init',
  });
  expect(content[2].query.lexicalHash).toMatch(/^(?!init$)\w+$/);
  expect(content[0].headers['accept-language']).toBe('en-GB');
  // The page's own transport sends what axios sent: its Accept, the client's headers, no body.
  for (const request of content.slice(0, 3)) {
    expect(request.headers).toMatchObject({
      accept: 'application/json, text/plain, */*',
      'content-type': 'application/json',
      'x-api-key': backend.state.options.apiKey,
      version: process.env.VERSION ?? '1.0.0',
    });
    expect(request.headers['content-length']).toBeUndefined();
    expect(request.body).toBeUndefined();
  }

  // Chromium has the cookie store: without the setting every request above would have waited on it.
  expect(await page.evaluate(() => 'cookieStore' in window)).toBe(true);
  expect(await page.evaluate(() => (window as unknown as { cookieLookups: number }).cookieLookups)).toBe(0);
});
