/*
 * Runs the code exchange on fake calls that write to one shared log, against the real user, app
 * and center stores. The log shows the order and arguments of the calls, with the completion and
 * the toast in the same sequence, and the stores show what was kept. The cases separate the token
 * and visitor steps, whose failure ends the sign-in, from the later reads, whose failure costs
 * only their own data. The stores outlive a test, so they are reset before each one.
 */
import type { CenterInfos } from '@/api/content/records';
import * as S from '@/stores';

import { runCodeExchange, type CodeExchangeDeps } from './codeExchange';

// An unsigned token whose payload names the visitor, as the identity service's does.
const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Three parts joined by dots, as in a JWT, with a fixed text as signature. The visitor is named by
 * the id claim; a payload with only sub is refused further down.
 */
const accessToken = (claims: object) => `${b64url({ alg: 'none' })}.${b64url(claims)}.sig`;

const VISITOR = { visitorId: 'v-1', firstName: 'Alice' };
const CENTER = { pcCode: 'FR-SC-PAR01', defaultLanguageCode: 'fr-FR' } as CenterInfos;

/**
 * Builds new fakes around a new log. failAt names the one step that rejects; without it they all
 * succeed.
 */
const makeDeps = (failAt?: string) => {
  const log: string[] = [];
  const step =
    <T>(name: string, value: T) =>
    async (...args: unknown[]): Promise<T> => {
      // Written before the possible failure, so a refused call leaves its entry too. A call with
      // arguments reads getVisitor:["v-1"], one without is just its name, such as
      // getVisitorBookings.
      log.push(args.length ? `${name}:${JSON.stringify(args)}` : name);
      // The name, status and message of this error are what the exchange logs, hence the 'Error',
      // 500, 'refused' expected below.
      if (failAt === name) throw Object.assign(new Error('refused'), { status: 500 });
      return value;
    };
  const deps: CodeExchangeDeps = {
    postToken: step('postToken', { access_token: accessToken({ id: 'v-1' }), refresh_token: 'r', token_type: 'Bearer' }),
    getVisitor: step('getVisitor', { data: VISITOR } as never),
    getCreditCards: step('getCreditCards', { data: [{ id: 'card' }] } as never),
    listCenterCompanies: step('listCenterCompanies', { data: [{ id: 'co' }] } as never),
    getVisitorCenters: step('getVisitorCenters', { data: [{ pcCode: 'FR-SC-PAR01' }] } as never),
    listVisitorRankings: step('listVisitorRankings', { data: [{ id: 'rank' }] } as never),
    getLegalTexts: step('getLegalTexts', { data: [{ id: 'legal' }] }),
    listVehicles: step('listVehicles', { data: [{ id: 'car' }] } as never),
    getVisitorBookings: step('getVisitorBookings', undefined),
    refreshSubscription: step('refreshSubscription', undefined),
    sendLog: (code, comment) => log.push(`log:${code}:${comment}`),
    showErrorToast: () => log.push('toast'),
  };
  return { deps, log, completion: () => log.push('completion') };
};

/**
 * Cuts the arguments off at the first ":[", so getVisitor:["v-1"] becomes getVisitor, while
 * log:CONNECTION_END:login_ok has no such mark and stays whole.
 */
const names = (log: string[]) => log.map((entry) => entry.split(':[')[0]);

beforeEach(() => {
  S.user.actions.reset();
  S.app.actions.reset();
  S.center.actions.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the code exchange', () => {
  it('runs its steps in order and fills the stores', async () => {
    const { deps, log, completion } = makeDeps();
    await runCodeExchange('the-code', { mode: 'signIn', lang: 'en', center: CENTER }, deps, completion);

    // The exchange awaits each call before it starts the next, so the order is fixed and can be
    // compared as a list.
    expect(names(log)).toEqual([
      'postToken',
      'getVisitor',
      'getCreditCards',
      'listCenterCompanies',
      'getVisitorCenters',
      'listVisitorRankings',
      'getLegalTexts',
      'listVehicles',
      'getVisitorBookings',
      'refreshSubscription',
      'log:CONNECTION_END:login_ok',
      'completion',
    ]);
    expect(log[0]).toContain('"code":"the-code"');
    expect(log[0]).toContain('"grant_type":"authorization_code"');
    // The centre's default language wins over the app language: "en" was passed in, yet fr-FR is
    // requested.
    expect(log).toContain('getLegalTexts:[{"latest":true,"locale":"fr-FR"}]');
    expect(log).toContain('listCenterCompanies:["FR-SC-PAR01",{"limit":500}]');

    const user = S.user.store.getState();
    expect(user.token?.id).toBe('v-1');
    expect(user.user).toEqual(VISITOR);
    expect(user.creditCards).toEqual([{ id: 'card' }]);
    expect(user.centers).toEqual([{ pcCode: 'FR-SC-PAR01' }]);
    expect(user.challenges).toEqual([{ id: 'rank' }]);
    expect(user.vehicles).toEqual([{ id: 'car' }]);
    // Legal texts are stored as the whole reply, unlike the lists above, which are taken out of
    // data.
    expect(S.app.store.getState().legalTexts).toEqual({ data: [{ id: 'legal' }] });
    expect(S.center.store.getState().centerCompanies).toEqual([{ id: 'co' }]);
  });

  it('asks no companies without a centre and takes the app language for the legal texts', async () => {
    const { deps, log, completion } = makeDeps();
    await runCodeExchange('c', { mode: 'signUp', lang: 'en' }, deps, completion);
    expect(names(log)).not.toContain('listCenterCompanies');
    expect(log).toContain('getLegalTexts:[{"latest":true,"locale":"en"}]');
    expect(log).toContain('log:CONNECTION_END:registered_ok');
  });

  it.each([
    ['postToken', false],
    ['getVisitor', true],
  ])('stops at a failing %s, logs ko, runs the completion, then shows the toast', async (failAt, tokenKept) => {
    const { deps, log, completion } = makeDeps(failAt);
    await runCodeExchange('c', { mode: 'signIn', lang: 'en', center: CENTER }, deps, completion);
    expect(log.slice(-3)).toEqual(['log:CONNECTION_END:ko', 'completion', 'toast']);
    // The log line, the completion and the toast follow the failed call, which puts it fourth from
    // the end and shows that no further call was tried.
    expect(names(log).indexOf(failAt)).toBe(names(log).length - 4);
    // The token is stored between the two calls, so a failing getVisitor leaves it in place while
    // the visitor stays unset.
    expect(!!S.user.store.getState().token).toBe(tokenKept);
    expect(S.user.store.getState().user).toBeUndefined();
  });

  // A read that only fills another store (a 5xx on the payment cards, say) never undoes the sign-in.
  it.each(['getCreditCards', 'listCenterCompanies', 'getVisitorCenters', 'listVisitorRankings', 'getLegalTexts', 'listVehicles', 'getVisitorBookings', 'refreshSubscription'])(
    'a failing %s is logged, the rest still loads and the visitor is signed in without the toast',
    async (failAt) => {
      const { deps, log, completion } = makeDeps(failAt);
      await runCodeExchange('c', { mode: 'signIn', lang: 'en', center: CENTER }, deps, completion);
      expect(log.slice(-2)).toEqual(['log:CONNECTION_END:login_ok', 'completion']);
      expect(log).not.toContain('toast');
      // This is the last call of the exchange, so finding it shows that the run went on past the
      // failure.
      expect(names(log)).toContain('refreshSubscription');
      expect(S.user.store.getState().user).toEqual(VISITOR);
      expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/not loaded at sign-in$/), 'Error', 500, 'refused');
    },
  );

  it('a sign-out while the account loads drops every later reply', async () => {
    const { deps, log, completion } = makeDeps();
    // The first fake is kept and wrapped so that its call is still logged.
    const centers = deps.getVisitorCenters;
    deps.getVisitorCenters = async (id) => {
      const reply = await centers(id);
      // Signs out after the reply has arrived but before it is stored. The exchange checks again
      // at that point, so this reply is dropped and the reads after it never start.
      S.user.actions.reset();
      return reply;
    };
    await runCodeExchange('c', { mode: 'signIn', lang: 'en', center: CENTER }, deps, completion);
    const user = S.user.store.getState();
    expect(user.token).toBeUndefined();
    expect(user.user).toBeUndefined();
    expect(user.centers).toEqual([]);
    expect(names(log)).not.toContain('listVehicles');
    expect(log).not.toContain('log:CONNECTION_END:login_ok');
    expect(log).not.toContain('toast');
    // The completion runs even for an abandoned sign-in, but with neither a success entry nor a
    // toast.
    expect(log.at(-1)).toBe('completion');
  });

  it.each([
    ['an error body', { error: 'invalid_grant' }],
    ['an access token that is no token', { access_token: 'not-a-jwt' }],
    ['an access token naming no visitor', { access_token: accessToken({ sub: 'x' }) }],
  ])('stores nothing for %s', async (_name, reply) => {
    const { deps, log, completion } = makeDeps();
    // Replaces the logging fake, so postToken leaves no entry and the log holds only the three
    // closing ones.
    deps.postToken = async () => reply;
    await runCodeExchange('c', { mode: 'signIn', lang: 'en' }, deps, completion);
    expect(S.user.store.getState().token).toBeUndefined();
    expect(log).toEqual(['log:CONNECTION_END:ko', 'completion', 'toast']);
  });

  it('keeps the token and the lists already written when a late read fails', async () => {
    const { deps, completion } = makeDeps('listVehicles');
    await runCodeExchange('c', { mode: 'signIn', lang: 'en', center: CENTER }, deps, completion);
    const user = S.user.store.getState();
    expect(user.token?.id).toBe('v-1');
    expect(user.user).toEqual(VISITOR);
    expect(user.centers).toHaveLength(1);
    // Still the empty list from the reset, since the failed read stored nothing.
    expect(user.vehicles).toEqual([]);
  });
});
