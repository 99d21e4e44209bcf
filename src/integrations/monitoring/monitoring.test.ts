/*
 * Checks what the monitoring module sends to its default recording agent, read back through
 * `globalThis.__monitoring`. The event tests fix the clock and fill the real stores, since
 * `sendLog` takes time, centre and visitor from there. The agent tests override the configured
 * token and check starting and the trimming of addresses.
 */
import { actions as userActions } from '@/stores/user';
import { globalActions } from '@/stores/globalActions';

import { NewRelicCodes, NewRelicLogger, monitoringAgentConfig, noticeNetworkRequest, startMonitoring } from './index';
import { overrideConfig } from '@/config';

/**
 * Looked up on each call, because `clear` puts a new array in place and a kept reference would go
 * stale.
 */
const events = () => globalThis.__monitoring!.events;

describe('NewRelicLogger.sendLog', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    globalThis.__monitoring!.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('records the code with the build, the local time and an empty comment', () => {
    // Months count from zero, so 1 is February. The 42 seconds do not appear in the expected text,
    // which stops at the minute.
    jest.setSystemTime(new Date(2025, 1, 3, 9, 5, 42));
    NewRelicLogger.sendLog(NewRelicCodes.LAUNCH_APP);
    // The match is on the whole event, so a `pc_code` or `visitor_id` would fail it. The stores
    // must still be empty here, and the next test fills them.
    expect(events()).toEqual([
      {
        eventType: 'TVK_MOBILEAPP_EVENT',
        eventName: 'LAUNCH_APP',
        attributes: {
          app_version: NewRelicLogger.VERSION,
          app_target: NewRelicLogger.APP_NAME,
          local_datetime: '2025/02/03 09:05',
          comment: '',
        },
      },
    ]);
  });

  it('adds the centre code and the visitor id once they are known', () => {
    jest.setSystemTime(new Date(2025, 11, 31, 23, 59));
    globalActions.loadCenter({
      content: { config: { hash: 'h1', content: { pcCode: 'FR-SC-001', name: 'Centre' } } },
    } as never);
    userActions.setUser({ visitorId: 'v-42' } as never);
    NewRelicLogger.sendLog(NewRelicCodes.CONNECTION_START_LOGIN, 'top_bar');
    const { attributes } = events()[0];
    expect(attributes).toMatchObject({
      pc_code: 'FR-SC-001',
      visitor_id: 'v-42',
      local_datetime: '2025/12/31 23:59',
      comment: 'top_bar',
    });
  });

  it('has 26 codes, each named after itself', () => {
    const entries = Object.entries(NewRelicCodes);
    expect(entries).toHaveLength(26);
    for (const [key, value] of entries) expect(value).toBe(key);
  });
});

describe('agent configuration', () => {
  it('captures no response bodies and no web-view traffic', () => {
    expect(monitoringAgentConfig.configuration).toMatchObject({
      httpResponseBodyCaptureEnabled: false,
      webViewInstrumentation: false,
      networkRequestEnabled: true,
      logLevel: 'INFO',
    });
  });

  it('starts only with a token, and records addresses without their query', () => {
    overrideConfig({ newRelicToken: { android: '', ios: '' } });
    expect(startMonitoring()).toBe(false);
    // `clear` does not reset `started`, so this holds only while no earlier test in the run has
    // started the agent.
    expect(globalThis.__monitoring!.started).toBe(false);
    overrideConfig({ newRelicToken: { android: 'tok', ios: '' } });
    expect(startMonitoring()).toBe(true);
    expect(globalThis.__monitoring!.started).toBe(true);

    noticeNetworkRequest('https://id.example.com/token?refresh_token=abc#x', 'post', 200);
    // The last entry is the request just made. Both `?refresh_token=abc` and `#x` are cut off, and
    // the method is upper-cased.
    expect(globalThis.__monitoring!.requests.at(-1)).toEqual({
      address: 'https://id.example.com/token',
      method: 'POST',
      status: 200,
    });
  });
});
