/*
 * Plays the identity provider for the app: HTML pages sign a visitor in, register one or change an
 * e-mail address or password, and a token endpoint serves the app itself. The successful page
 * forms end in a redirect with a fresh code, which the app exchanges for tokens and later renews
 * with the refresh token. Codes and refresh tokens live in the identity state, accounts and
 * passwords in the visitor state, both reached through the same backend state. Page requests have
 * their client and return address checked before anything else happens.
 */
import { Hono, type Context } from 'hono';

import type { DevBackendState } from '../state';
import { visitorState } from '../visitor/store';
import { changePage, messagePage, registerPage, signInPage, type Hidden } from './pages';
import { identityState } from './tokens';

export { identityState } from './tokens';

type Rec = Record<string, unknown>;

/**
 * Turns a missing field, an uploaded file or a JSON number into an empty string, so the checks
 * below deal with strings only.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Reads JSON or form fields into one record. A body that can't be parsed, or JSON that is an array
 * or null, gives an empty record, so the caller answers with its own error, such as an unknown
 * client, instead of a server failure.
 */
const readFields = async (c: Context): Promise<Rec> => {
  const type = c.req.header('Content-Type') ?? '';
  try {
    if (type.includes('application/json')) {
      const body: unknown = await c.req.json();
      return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Rec) : {};
    }
    return (await c.req.parseBody()) as Rec;
  } catch {
    return {};
  }
};

// The callback addresses the stand-in redirects to: the configured one and
// this server's own, under either loopback name.
const callbackBases = (state: DevBackendState): string[] => {
  const bases = [`${state.origin}/redirect/app`, `${state.origin}/identity/callback`].flatMap((own) => [
    own,
    own.replace('//127.0.0.1', '//localhost'),
    own.replace('//localhost', '//127.0.0.1'),
  ]);
  // Read on each call, so a change of the variable takes effect without rebuilding the routes.
  if (process.env.CONNECT_CALLBACK_URL) bases.push(process.env.CONNECT_CALLBACK_URL);
  return bases;
};

/**
 * Compares origin and path exactly but ignores the query, so "/identity/callback?x=1" passes while
 * "/identity/callback2" doesn't. Text that isn't a URL makes the constructor throw and counts as
 * not allowed.
 */
const isAllowedRedirect = (state: DevBackendState, redirectUri: string): boolean => {
  try {
    const target = new URL(redirectUri);
    return callbackBases(state).some((base) => {
      const allowed = new URL(base);
      return target.origin === allowed.origin && target.pathname === allowed.pathname;
    });
  } catch {
    return false;
  }
};

/**
 * The cast only satisfies the type of c.json; the status given by the caller is what goes out.
 */
const tokenError = (c: Context, status: number, error: string, description: string) =>
  c.json({ error, error_description: description }, status as 400);

export const identityRoutes = (state: DevBackendState): Hono => {
  const app = new Hono();
  const identity = identityState(state);
  const visitors = () => visitorState(state);

  // ---- REST ----
  app.post('/v1/token', async (c) => {
    const body = await readFields(c);
    if (body.client_id !== identity.clientId || body.client_secret !== identity.clientSecret) {
      return tokenError(c, 401, 'invalid_client', 'Unknown client or wrong secret');
    }
    if (body.grant_type === 'authorization_code') {
      const code = text(body.code);
      const pending = identity.codes.get(code);
      // Deleted before the checks, so a code is spent even when the exchange fails, for instance
      // through a different redirect_uri.
      identity.codes.delete(code);
      // redirect_uri is compared as plain text here, so the client must repeat the exact string it
      // used on the page, query included.
      if (!pending || pending.expiresAt < Date.now() || pending.redirectUri !== body.redirect_uri || pending.clientId !== body.client_id) {
        return tokenError(c, 400, 'invalid_grant', 'The authorisation code is invalid or expired');
      }
      // The code names a visitor by id only; the account has to exist still when the tokens are
      // issued.
      if (!visitors().accounts.has(pending.visitorId)) return tokenError(c, 400, 'invalid_grant', 'Unknown visitor');
      return c.json(identity.issueTokens(pending.visitorId));
    }
    if (body.grant_type === 'refresh_token') {
      const refresh = text(body.refresh_token);
      const entry = identity.refreshTokens.get(refresh);
      // Rotation: a refresh token is good for one use only.
      identity.refreshTokens.delete(refresh);
      // The token has already been removed by now, so a visitor without an account can't try it
      // again.
      if (!entry || !visitors().accounts.has(entry.visitorId)) {
        return tokenError(c, 400, 'invalid_grant', 'The refresh token is invalid or was already used');
      }
      return c.json(identity.issueTokens(entry.visitorId));
    }
    return tokenError(c, 400, 'unsupported_grant_type', 'Unsupported grant type');
  });

  app.post('/v1/logout', async (c) => {
    const body = await readFields(c);
    if (body.client_id !== identity.clientId) return tokenError(c, 401, 'invalid_client', 'Unknown client');
    const visitorId = text(body.visitor_id);
    if (!visitorId) return tokenError(c, 400, 'invalid_request', 'visitor_id is required');
    identity.revokeVisitor(visitorId);
    return c.json({ success: true });
  });

  // ---- Pages ----
  type PageQuery = { hidden: Hidden; redirectUri: string } | { error: string };
  // Checks the fields that the pages share and returns either an error or the values to carry
  // through the form as hidden inputs. The caller tells the two apart by the "error" key. Names in
  // extra are copied as well; the change pages pass "token" so that it survives the form post.
  const pageQuery = (fields: Rec, extra: string[] = []): PageQuery => {
    const clientId = text(fields.client_id);
    const redirectUri = text(fields.redirect_uri);
    // Errors up to here are shown on a page and never redirected, because the return address isn't
    // known to be good yet.
    if (clientId !== identity.clientId) return { error: 'Unknown client.' };
    if (!isAllowedRedirect(state, redirectUri)) return { error: 'This return address is not registered.' };
    const hidden: Hidden = { client_id: clientId, redirect_uri: redirectUri, center: text(fields.center), lang: text(fields.lang) };
    for (const name of extra) hidden[name] = text(fields[name]);
    return { hidden, redirectUri };
  };

  // The code is stored with the redirect address and client id, and the token endpoint compares
  // both again. set() keeps other query parameters of the address and replaces a code already in
  // it.
  const redirectWithCode = (c: Context, visitorId: string, redirectUri: string, clientId: string) => {
    const target = new URL(redirectUri);
    target.searchParams.set('code', identity.issueCode(visitorId, redirectUri, clientId));
    return c.redirect(target.toString(), 302);
  };

  // Offers the first five accounts as shortcuts on the sign-in page. A missing name becomes an
  // empty string, and trim() removes the blanks this leaves at the start.
  const demoList = () =>
    [...visitors().accounts.values()].slice(0, 5).map((a) => ({
      visitorId: a.visitor.visitorId,
      label: `${String(a.visitor.firstName ?? '')} ${String(a.visitor.lastName ?? '')} (${a.visitor.email})`.trim(),
    }));

  app.get('/v1/authorize', (c) => {
    const query = pageQuery(c.req.query());
    if ('error' in query) return c.html(messagePage('Sign in', query.error), 400);
    return c.html(signInPage('/identity/v1/authorize', query.hidden, demoList()));
  });
  app.post('/v1/authorize', async (c) => {
    const fields = await readFields(c);
    const query = pageQuery(fields);
    if ('error' in query) return c.html(messagePage('Sign in', query.error), 400);
    const demoId = text(fields.demoVisitorId);
    let visitorId: string | undefined;
    // An id picked from the demo list is enough by itself; an empty or unknown one falls through
    // to e-mail and password.
    if (demoId && visitors().accounts.has(demoId)) visitorId = demoId;
    else {
      const account = visitors().findByEmail(text(fields.email));
      if (account && visitors().checkPassword(account, text(fields.password))) visitorId = account.visitor.visitorId;
    }
    if (!visitorId) {
      // Shows the form again with the hidden fields kept, so a second attempt still knows where to
      // return. The message is the same for an unknown address and a wrong password.
      return c.html(signInPage('/identity/v1/authorize', query.hidden, demoList(), 'Wrong e-mail or password.'), 401);
    }
    return redirectWithCode(c, visitorId, query.redirectUri, query.hidden.client_id);
  });

  app.get('/register', (c) => {
    const query = pageQuery(c.req.query());
    if ('error' in query) return c.html(messagePage('Create an account', query.error), 400);
    return c.html(registerPage('/identity/register', query.hidden));
  });
  app.post('/register', async (c) => {
    const fields = await readFields(c);
    const query = pageQuery(fields);
    if ('error' in query) return c.html(messagePage('Create an account', query.error), 400);
    const email = text(fields.email).trim();
    const password = text(fields.password);
    let error: string | undefined;
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) error = 'Enter a valid e-mail address.';
    else if (password.length < 4) error = 'The password needs at least 4 characters.';
    else if (visitors().findByEmail(email)) error = 'An account already uses this e-mail address.';
    if (error) return c.html(registerPage('/identity/register', query.hidden, error), 422);
    const account = visitors().register({
      email,
      password,
      firstName: text(fields.firstName).trim(),
      lastName: text(fields.lastName).trim(),
      pcCode: query.hidden.center,
    });
    // A new visitor is signed in at once and goes through the same code exchange as after a normal
    // sign-in.
    return redirectWithCode(c, account.visitor.visitorId, query.redirectUri, query.hidden.client_id);
  });

  // Registers the same pair of routes for both kinds; they differ in the title and in how the new
  // value is checked and stored.
  for (const kind of ['email', 'password'] as const) {
    const path = `/change/${kind}`;
    const title = kind === 'email' ? 'Change e-mail' : 'Change password';
    // The page names the visitor by the refresh token in its address.
    const visitorOf = (fields: Rec) => identity.refreshTokens.get(text(fields.token))?.visitorId;
    app.get(path, (c) => {
      const fields = c.req.query();
      const query = pageQuery(fields, ['token']);
      if ('error' in query) return c.html(messagePage(title, query.error), 400);
      if (!visitorOf(fields)) return c.html(messagePage(title, 'Your session has ended. Sign in again.'), 401);
      return c.html(changePage(kind, `/identity${path}`, query.hidden));
    });
    app.post(path, async (c) => {
      const fields = await readFields(c);
      const query = pageQuery(fields, ['token']);
      if ('error' in query) return c.html(messagePage(title, query.error), 400);
      const visitorId = visitorOf(fields);
      // Looked up again on the post, since the session may have ended while the form was open.
      const account = visitorId ? visitors().accounts.get(visitorId) : undefined;
      if (!account) return c.html(messagePage(title, 'Your session has ended. Sign in again.'), 401);
      const value = text(fields.value).trim();
      if (kind === 'email') {
        if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value)) return c.html(changePage(kind, `/identity${path}`, query.hidden, 'Enter a valid e-mail address.'), 422);
        const other = visitors().findByEmail(value);
        // Finding the visitor's own account is fine, so sending the unchanged address again
        // succeeds.
        if (other && other !== account) return c.html(changePage(kind, `/identity${path}`, query.hidden, 'An account already uses this e-mail address.'), 422);
        // Puts a new object in place of the old one, so a reference to the former visitor record
        // keeps the old address.
        account.visitor = { ...account.visitor, email: value };
      } else {
        if (value.length < 4) return c.html(changePage(kind, `/identity${path}`, query.hidden, 'The password needs at least 4 characters.'), 422);
        visitors().setPassword(account, value);
      }
      return redirectWithCode(c, account.visitor.visitorId, query.redirectUri, query.hidden.client_id);
    });
  }

  // Gives the server's own callback address a page to land on when no app intercepts the redirect.
  // The code in the query is left unused.
  app.get('/callback', (c) => c.html(messagePage('Signed in', 'You are signed in. You can go back to the app.')));

  return app;
};
