import { Hono } from 'hono';

import { esc } from '../identity/pages';

// Stand-in of the survey service's short links: "/z/{token}" answers a page
// showing each parameter it received, decoded, and the Base64 ones read back
// as text, so a test can see whether the visitor's details arrived intact.

const BASE64_PARAMS = new Set(['cz_user', 'cz_extuid']);
const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The text of a Base64 value, or why it cannot be read (a "+" turned into a blank, for one). */
const readBase64 = (value: string): string =>
  STRICT_BASE64.test(value) ? Buffer.from(value, 'base64').toString('utf8') : '(not valid Base64)';

export const surveyRoutes = (): Hono => {
  const app = new Hono();
  app.get('/z/:token', (c) => {
    const url = new URL(c.req.url);
    const rows = [...url.searchParams.entries()].map(([name, value]) => {
      const decoded = BASE64_PARAMS.has(name) ? readBase64(value) : undefined;
      return `<tr><th>${esc(name)}</th><td data-testid="survey.${esc(name)}">${esc(value)}</td>${
        decoded === undefined ? '<td></td>' : `<td data-testid="survey.${esc(name)}.decoded">${esc(decoded)}</td>`
      }</tr>`;
    });
    return c.html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Survey</title>
<style>body{font-family:system-ui,sans-serif;margin:16px;color:#222}td,th{text-align:left;padding:4px;border-bottom:1px solid #ddd;word-break:break-all}</style>
</head><body><h1 data-testid="survey.title">How likely are you to recommend us?</h1>
<p>Survey <code data-testid="survey.token">${esc(c.req.param('token'))}</code> of dev-backend, standing in for the survey service.</p>
<table>${rows.join('')}</table>
</body></html>`);
  });
  return app;
};
