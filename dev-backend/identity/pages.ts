// Plain HTML of the identity stand-in's pages. Every value that came from a
// request is escaped before it is written into the page.

export const esc = (value: unknown): string =>
  String(value ?? '').replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * The title is escaped here but `body` goes in as it stands, so whoever builds the body must pass
 * each outside value through `esc` first.
 */
const layout = (title: string, body: string): string => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>
body{font-family:system-ui,sans-serif;max-width:420px;margin:24px auto;padding:0 16px;color:#222}
label{display:block;margin:12px 0 4px}input{width:100%;padding:8px;box-sizing:border-box}
button{margin-top:16px;padding:10px 16px;width:100%}.error{color:#b00020}.demo button{margin-top:8px}
</style></head><body>${body}</body></html>`;

/**
 * Names and values that a form carries unseen, so that its post brings them back to the server
 * along with what the visitor typed.
 */
export type Hidden = Record<string, string>;

/**
 * Both sides of each entry sit inside double quotes, which `esc` turns into entities: the value
 * a"b is written as a&#34;b and cannot end the attribute early. An empty record gives an empty
 * string.
 */
const hiddenFields = (hidden: Hidden): string =>
  Object.entries(hidden)
    .map(([name, value]) => `<input type="hidden" name="${esc(name)}" value="${esc(value)}">`)
    .join('');

/**
 * A missing or empty error gives no paragraph at all, so pages can insert the result without a
 * check.
 */
const errorLine = (error?: string) => (error ? `<p class="error" data-testid="identity.error">${esc(error)}</p>` : '');

/**
 * Each demo visitor gets a separate form with its own copy of the hidden fields, because HTML
 * forms cannot be nested and a post sends only its own form's inputs. `demoVisitorId` is spread
 * last, so it wins over a hidden field of the same name.
 */
export const signInPage = (action: string, hidden: Hidden, demo: { visitorId: string; label: string }[], error?: string) =>
  layout(
    'Sign in',
    `<h1>Sign in</h1>${errorLine(error)}
<form method="post" action="${esc(action)}" data-testid="identity.signIn.form">${hiddenFields(hidden)}
<label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="username" data-testid="identity.signIn.email">
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" data-testid="identity.signIn.password">
<button type="submit" data-testid="identity.signIn.submit">Sign in</button></form>
<div class="demo"><p>Demo visitors:</p>${demo
      .map(
        (d) => `<form method="post" action="${esc(action)}">${hiddenFields({ ...hidden, demoVisitorId: d.visitorId })}
<button type="submit" data-testid="identity.signIn.demo.${esc(d.visitorId)}">${esc(d.label)}</button></form>`,
      )
      .join('')}</div>`,
  );

/**
 * Typed values are not parameters, so a page shown again with an error comes back with empty
 * inputs; only the hidden fields survive the round trip.
 */
export const registerPage = (action: string, hidden: Hidden, error?: string) =>
  layout(
    'Create an account',
    `<h1>Create an account</h1>${errorLine(error)}
<form method="post" action="${esc(action)}" data-testid="identity.register.form">${hiddenFields(hidden)}
<label for="firstName">First name</label><input id="firstName" name="firstName" data-testid="identity.register.firstName">
<label for="lastName">Last name</label><input id="lastName" name="lastName" data-testid="identity.register.lastName">
<label for="email">E-mail</label><input id="email" name="email" type="email" data-testid="identity.register.email">
<label for="password">Password</label><input id="password" name="password" type="password" data-testid="identity.register.password">
<button type="submit" data-testid="identity.register.submit">Create my account</button></form>`,
  );

/**
 * The input is called `value` for both kinds, so the posted field does not tell an e-mail from a
 * password; `action` or `hidden` has to carry that.
 */
export const changePage = (kind: 'email' | 'password', action: string, hidden: Hidden, error?: string) =>
  layout(
    kind === 'email' ? 'Change e-mail' : 'Change password',
    `<h1>${kind === 'email' ? 'Change my e-mail' : 'Change my password'}</h1>${errorLine(error)}
<form method="post" action="${esc(action)}" data-testid="identity.change.form">${hiddenFields(hidden)}
<label for="value">${kind === 'email' ? 'New e-mail' : 'New password'}</label>
<input id="value" name="value" type="${kind === 'email' ? 'email' : 'password'}" data-testid="identity.change.value">
<button type="submit" data-testid="identity.change.submit">Save</button></form>`,
  );

/**
 * `title` goes to `layout` raw because it is escaped there. Escaping it beforehand would turn &
 * into &#38;#38; and show the entity in the browser tab.
 */
export const messagePage = (title: string, message: string) =>
  layout(title, `<h1>${esc(title)}</h1><p data-testid="identity.message">${esc(message)}</p>`);
