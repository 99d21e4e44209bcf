/*
 * Runs the real subscription service against the recording layer and checks the contact, account
 * and log output it leaves behind. `setup` gives each test its own recording, service and
 * replaceable inputs, and the console is captured so that messages can be asserted. The first
 * group covers the choice of key, tags and account, then the order of writes, failing or hanging
 * SDK calls, and overlapping refreshes. The last group covers the consent call.
 */
import type { SfmcConfig } from '@/api/content/records';
import type { Visitor, VisitorCenter } from '@/api/visitor/records';

import { createRecordingMarketingCloud } from './recordingSdk';
import { createMarketingCloudService, type MarketingCloudInputs, type SubscriptionRefreshOptions } from './service';

/**
 * The code is built into each field, so an `appId` such as `app-north` shows which entry was
 * chosen, and finding "secret" in the logs would show a leaked token.
 */
const account = (code: string, pcCodes: string[]): SfmcConfig => ({
  code,
  pcCodes,
  appId: `app-${code}`,
  accessToken: `secret-${code}`,
  serverUrl: `https://${code}.example`,
  mId: `mid-${code}`,
});

/**
 * The default entry stands before `south`, so choosing `south` for FR-SC-C shows that a centre
 * match wins over the default whatever the list order.
 */
const CONFIGS = [account('north', ['FR-SC-A', 'FR-SC-B']), account('default', []), account('south', ['FR-SC-C'])];
const visitor: Visitor = { visitorId: 'v-42', firstName: 'Ada' };
/**
 * FR-SC-X has the latest date but is no favourite, so it must drop out. Of the rest, June (C)
 * comes before May (A), and B without a date goes last: C, A, B.
 */
const favourites: VisitorCenter[] = [
  { pcCode: 'FR-SC-A', isFavorite: true, favoriteDate: '2024-05-01T10:00:00Z' },
  { pcCode: 'FR-SC-X', isFavorite: false, favoriteDate: '2024-07-01T10:00:00Z' },
  { pcCode: 'FR-SC-C', isFavorite: true, favoriteDate: '2024-06-01T10:00:00Z' },
  { pcCode: 'FR-SC-B', isFavorite: true },
];

const baseInputs: MarketingCloudInputs = {
  isHalvora: true,
  contactKeyPrefix: 'pre-',
  sfmcConfigs: CONFIGS,
  storeUser: undefined,
  storeCenters: [],
  currentPcCode: 'FR-SC-B',
};

/**
 * The service reads `state.inputs` through a function, so a test that replaces it changes what a
 * refresh already under way will plan with. Overrides are merged shallowly over `baseInputs`, and
 * an explicit `undefined` counts as an override.
 */
const setup = (inputs: Partial<MarketingCloudInputs> = {}) => {
  const recording = createRecordingMarketingCloud('droid-1');
  const state = { inputs: { ...baseInputs, ...inputs } };
  const service = createMarketingCloudService({ layer: () => recording.layer, inputs: () => state.inputs, timeoutMs: 1000 });
  return { recording, service, state };
};

let logs: jest.SpyInstance[];
beforeEach(() => {
  logs = (['debug', 'warn', 'error', 'log', 'info'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});
afterEach(() => logs.forEach((spy) => spy.mockRestore()));
/**
 * Joins the arguments of each call with a space, as the console would, so one expected string can
 * span a prefix and its value.
 */
const allLogged = () => logs.flatMap((spy) => spy.mock.calls.map((call) => call.join(' '))).join('\n');

describe('refreshSubscription', () => {
  // Columns after the name: input overrides, refresh options, then the expected contact key,
  // `logged` attribute, tags and account `appId`.
  it.each<[string, Partial<MarketingCloudInputs>, SubscriptionRefreshOptions | undefined, string, string, string[], string | undefined]>([
    ['nobody signed in, centre shown', {}, undefined, 'pre-droid-1', 'false', ['FR-SC-B'], 'app-north'],
    ['nobody signed in, centre in no list', { currentPcCode: 'FR-SC-Z' }, {}, 'pre-droid-1', 'false', ['FR-SC-Z'], 'app-default'],
    [
      'signed in, unbranded build, favourites ignored',
      { isHalvora: false, storeUser: visitor, storeCenters: favourites, currentPcCode: 'FR-SC-C' },
      undefined,
      'pre-v-42',
      'true',
      ['FR-SC-C'],
      'app-south',
    ],
    [
      'signed in, brand build, favourites newest first, undated last',
      { storeUser: visitor, storeCenters: favourites, currentPcCode: 'FR-SC-A' },
      undefined,
      'pre-v-42',
      'true',
      ['FR-SC-C', 'FR-SC-A', 'FR-SC-B'],
      'app-south',
    ],
    ['signed in, brand build, no favourites', { storeUser: visitor }, undefined, 'pre-v-42', 'true', ['FR-SC-B'], 'app-north'],
    [
      'favourites from the options win over the store',
      { storeUser: visitor, storeCenters: favourites },
      { favoriteCenters: [{ pcCode: 'FR-SC-A', isFavorite: true }] },
      'pre-v-42',
      'true',
      ['FR-SC-A'],
      'app-north',
    ],
    [
      'user null signs out although the store still holds a visitor',
      { storeUser: visitor, storeCenters: favourites },
      { user: null },
      'pre-droid-1',
      'false',
      ['FR-SC-B'],
      'app-north',
    ],
    ['user absent takes the store visitor', { storeUser: visitor }, { user: undefined }, 'pre-v-42', 'true', ['FR-SC-B'], 'app-north'],
    ['visitor without id counts as nobody', {}, { user: { firstName: 'Ada' } }, 'pre-droid-1', 'false', ['FR-SC-B'], 'app-north'],
    ['option centre code wins', {}, { currentPcCode: 'FR-SC-C' }, 'pre-droid-1', 'false', ['FR-SC-C'], 'app-south'],
    ['empty option centre code counts as absent', {}, { currentPcCode: '' }, 'pre-droid-1', 'false', ['FR-SC-B'], 'app-north'],
    ['no centre known: no tag, "default" account', { currentPcCode: undefined }, undefined, 'pre-droid-1', 'false', [], 'app-default'],
  ])('%s', async (_name, inputs, options, key, logged, tags, appId) => {
    const { recording, service } = setup(inputs);
    await service.refreshSubscription(options);
    expect(recording.contact.key).toBe(key);
    expect(recording.contact.attributes).toEqual({ logged });
    // Read from the log and not from `contact.tags`, because the recording stores a repeated tag
    // once and would hide a double `addTag`.
    expect(recording.log.named('addTag').flat()).toEqual(tags);
    expect(recording.contact.account?.appId).toBe(appId);
  });

  it('replaces what an earlier refresh wrote, and writes attribute, key, then tags', async () => {
    const { recording, service } = setup({ storeUser: visitor, storeCenters: favourites });
    // Set directly on the contact, which leaves the log empty, so the order asserted below holds
    // only the service's own calls.
    recording.contact.tags = ['OLD-1', 'OLD-2'];
    recording.contact.attributes = { logged: 'true', stale: 'x' };
    await service.refreshSubscription();
    expect(recording.contact.tags).toEqual(['FR-SC-C', 'FR-SC-A', 'FR-SC-B']);
    expect(recording.contact.attributes).toEqual({ logged: 'true' });
    // The removals are filtered out because their number depends on the old contents. What remains
    // shows both reads before the account switch, and the switch before the first write.
    const order = recording.log.names().filter((n) => n !== 'removeTag' && n !== 'clearAttribute');
    expect(order).toEqual(['getTags', 'getAttributes', 'migrateTo', 'setAttribute', 'setContactKey', 'addTag', 'addTag', 'addTag']);
    expect(allLogged()).toContain('[SFMC] User is up to date (contactKey: pre-v-42 and tags: FR-SC-C,FR-SC-A,FR-SC-B)');
  });

  it('leaves out an empty push sender id and never logs the account', async () => {
    const { recording, service } = setup();
    await service.refreshSubscription();
    expect(recording.log.named('migrateTo')[0][0]).toEqual({
      appId: 'app-north',
      accessToken: 'secret-north',
      serverUrl: 'https://north.example',
      mId: 'mid-north',
    });
    expect(allLogged()).not.toContain('secret');
  });

  it('without any configuration warns and still rebuilds the contact', async () => {
    // Neither a centre match nor a `default` entry exists here, so the plan has no configuration
    // at all. The tag does not depend on one and is still written.
    const { recording, service } = setup({ sfmcConfigs: [account('north', ['FR-SC-A'])], currentPcCode: 'FR-SC-Z' });
    await service.refreshSubscription();
    expect(recording.log.named('migrateTo')).toEqual([]);
    expect(allLogged()).toContain('[SFMC] No configuration found for pcCode : FR-SC-Z');
    expect(recording.contact.key).toBe('pre-droid-1');
    expect(recording.contact.tags).toEqual(['FR-SC-Z']);
  });

  it('an incomplete configuration switches no account, says so without its token, and writes the contact', async () => {
    // FR-SC-B is in no list, so the default entry is chosen, and its empty `appId` makes it
    // unusable for the switch.
    const { recording, service } = setup({ sfmcConfigs: [{ ...account('default', []), appId: '' }] });
    await service.refreshSubscription();
    expect(recording.log.named('migrateTo')).toEqual([]);
    expect(allLogged()).toContain('Incomplete configuration');
    expect(allLogged()).not.toContain('secret');
    expect(recording.contact.tags).toEqual(['FR-SC-B']);
  });

  it('a throwing account switch is logged and the contact is still written', async () => {
    const { recording, service } = setup();
    recording.faults.failNext.add('migrateTo');
    await service.refreshSubscription();
    // The phrase appears twice because the service's own prefix is followed by the recorder's
    // error message, which is also "migrateTo failed".
    expect(allLogged()).toContain('[SFMC] migrateTo failed: migrateTo failed');
    expect(recording.contact.key).toBe('pre-droid-1');
  });

  it('a failing tag read fails the refresh without writing the contact', async () => {
    const { recording, service } = setup();
    recording.faults.failNext.add('getTags');
    await expect(service.refreshSubscription()).rejects.toThrow('getTags failed');
    // The key is written only after both reads have succeeded, so a rejected `getTags` leaves it
    // unset.
    expect(recording.contact.key).toBeUndefined();
  });

  it('a read that never answers fails the refresh in bounded time and frees the next one', async () => {
    jest.useFakeTimers();
    try {
      const { recording, service } = setup();
      recording.faults.hang.add('getAttributes');
      const first = service.refreshSubscription();
      // The expectation is attached before the clock moves. Otherwise the rejection would happen
      // while nobody handles it.
      const firstDone = expect(first).rejects.toThrow('did not answer');
      // Equal to the `timeoutMs` given in `setup`. `getTags` has answered by then, and
      // `getAttributes` is the read that runs out of time.
      await jest.advanceTimersByTimeAsync(1000);
      await firstDone;
      recording.faults.hang.clear();
      // Uses the same service, so it completes only if the failed refresh has released the queue.
      await service.refreshSubscription({ currentPcCode: 'FR-SC-C' });
      expect(recording.contact.tags).toEqual(['FR-SC-C']);
    } finally {
      // In `finally`, so a failed assertion does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('two overlapping refreshes end in the state of the later one', async () => {
    const { recording, service, state } = setup({ storeUser: visitor, storeCenters: favourites });
    const signOut = service.refreshSubscription({ user: null });
    const signIn = service.refreshSubscription({ user: visitor, favoriteCenters: [{ pcCode: 'FR-SC-A', isFavorite: true }] });
    // Runs before either refresh has planned, since both wait for reads first. The sign-in must
    // therefore take its visitor from its options, as the store no longer has one.
    state.inputs = { ...state.inputs, storeUser: undefined };
    await Promise.all([signOut, signIn]);
    expect(recording.contact.key).toBe('pre-v-42');
    expect(recording.contact.tags).toEqual(['FR-SC-A']);
    expect(recording.contact.attributes).toEqual({ logged: 'true' });
    // The second refresh cleared only after the first had written.
    const names = recording.log.names();
    // The search starts at the first key write. If the second refresh had read its tags earlier,
    // `indexOf` would give -1 and the comparison would fail.
    expect(names.indexOf('getTags', names.indexOf('setContactKey'))).toBeGreaterThan(names.indexOf('setContactKey'));
  });
});

describe('updateUserConsent', () => {
  it('passes the flag to the native module and returns its answer', async () => {
    const { recording, service } = setup();
    // The recorder answers true whatever the flag, so passing false tells the returned answer
    // apart from the flag itself.
    await expect(service.updateUserConsent(false)).resolves.toBe(true);
    expect(recording.contact.consent).toBe(false);
  });
});
