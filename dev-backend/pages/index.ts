import { Hono } from 'hono';

import { esc } from '../identity/pages';
import { arPageRoutes } from './arPages';

// Stand-ins of the outside pages the demo data links to (booking, cinema,
// partner, payment, legal, service and survey pages): each address answers a
// small page naming what it stands for, so the in-app web view has something
// real to open. Query values are never echoed, only their names.

const titleOf = (segments: string[]): string =>
  segments
    .map((s) => s.replace(/[-_]+/g, ' '))
    .join(' › ')
    .replace(/^\w/, (ch) => ch.toUpperCase());

export const pageRoutes = (): Hono => {
  const app = new Hono();
  app.route('/ar', arPageRoutes());
  app.get('/*', (c) => {
    const url = new URL(c.req.url);
    const segments = url.pathname.split('/').filter(Boolean).slice(1).map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
    const title = segments.length ? titleOf(segments) : 'Demo page';
    const params = [...new Set(url.searchParams.keys())];
    return c.html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:420px;margin:24px auto;padding:0 16px;color:#222}code{background:#eee;padding:0 4px}</style>
</head><body><h1 data-testid="demoPage.title">${esc(title)}</h1>
<p>A demo page of dev-backend, standing in for an outside site.</p>
${params.length ? `<p>Received: ${params.map((p) => `<code>${esc(p)}</code>`).join(' ')}</p>` : ''}
</body></html>`);
  });
  return app;
};
