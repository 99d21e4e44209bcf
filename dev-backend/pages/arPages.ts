/*
 * Answers every path below its mount point with one HTML page built from the query and the
 * User-Agent header. A language or campaign that is missing or does not fit its pattern is shown
 * as "none".
 */
import { Hono } from 'hono';

import { esc } from '../identity/pages';

// The AR challenges' web experience: the page shows the language and the
// campaign it received (checked against their forms before being shown).
const LANG = /^[A-Za-z]{2,3}(?:-[A-Za-z0-9]{2,8})?$/;
const CAMPAIGN = /^[a-z0-9-]{1,32}$/;

export const arPageRoutes = (): Hono => {
  const app = new Hono();
  app.get('/*', (c) => {
    const url = new URL(c.req.url);
    const lang = url.searchParams.get('lang') ?? '';
    const campaign = url.searchParams.get('campaign') ?? '';
    // `get` returns only the first value, so the count reveals a repeated parameter:
    // `?lang=fr&lang=en` shows fr and "2 given".
    const langs = url.searchParams.getAll('lang').length;
    return c.html(`<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>AR challenge</title></head>
<body style="font-family:system-ui,sans-serif;margin:24px"><h1>AR challenge</h1>
<p>Language: <b data-testid="arPage.lang">${LANG.test(lang) ? esc(lang) : 'none'}</b> (${langs} given)</p>
<p>Campaign: <b data-testid="arPage.campaign">${CAMPAIGN.test(campaign) ? esc(campaign) : 'none'}</b></p>
<p>Browser: <span data-testid="arPage.userAgent">${esc((c.req.header('user-agent') ?? '').slice(0, 200))}</span></p>
</body></html>`);
  });
  return app;
};
