import { Hono } from 'hono';

import { esc } from '../identity/pages';
import { identityState } from '../identity/tokens';
import type { DevBackendState } from '../state';
import { visitorState } from '../visitor/store';

// Stand-ins of the car-park partners' pages (/pages/parking/<partner>/<page>):
// each reads the access token the app put into its address and says whose it
// is, as the partner would before showing the visitor's account. The token
// itself is never echoed. The payment and billing pages end on their "/end"
// address, as the partner's pages do once the visitor is done.

const ENDS: Record<string, string> = {
  editPaymentUrl: 'update-payment',
  billingAddressUrl: 'update-billing-address',
};

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:420px;margin:24px auto;padding:0 16px;color:#222}</style>
</head><body><h1 data-testid="parkingPage.title">${esc(title)}</h1>${body}</body></html>`;

export const parkingPageRoutes = (state: DevBackendState): Hono => {
  const app = new Hono();
  app.get('/:partner/end', (c) =>
    c.html(page(`${c.req.param('partner')} done`, `<p data-testid="parkingPage.end">${esc(c.req.query('from') ?? '')}</p>`)),
  );
  app.get('/:partner/:name', (c) => {
    const { partner, name } = c.req.param();
    const token = c.req.query('token') ?? '';
    const payload = token ? identityState(state).verifyAccessToken(token) : undefined;
    const account = payload?.id ? visitorState(state).accounts.get(String(payload.id)) : undefined;
    const who = account
      ? `<p data-testid="parkingPage.visitor">Signed in as ${esc(account.visitor.email)}</p>`
      : `<p data-testid="parkingPage.refused">${token ? 'Invalid or expired access token' : 'No access token'}</p>`;
    const end = ENDS[name];
    // The partner keeps its own session: the ending pages end whatever the app's token said.
    const next = end ? `<a data-testid="parkingPage.done" href="end?from=${end}">Done</a>` : '';
    return c.html(page(`${partner} › ${name}`, who + next), account || !token ? 200 : 401);
  });
  return app;
};
