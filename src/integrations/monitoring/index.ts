import { config } from '@/config';
import { store as centerStore } from '@/stores/center';
import { store as userStore } from '@/stores/user';
import { localDateTimeText } from '@/utils/date/dayRange';

import type { MonitoringAgent, MonitoringAgentOptions } from './agent';
import { NewRelicCodes, type NewRelicCode } from './codes';
import { createRecordingAgent } from './recordingAgent';

export { NewRelicCodes };
export type { NewRelicCode };
export type { MonitoringAgent, MonitoringAgentOptions } from './agent';

let agent: MonitoringAgent = createRecordingAgent();

/** A vendor adapter (or a test) takes the agent's place here. */
export const setMonitoringAgent = (next: MonitoringAgent): void => {
  agent = next;
};

export const monitoringAgentConfig = {
  get token(): string {
    return config.newRelicToken?.android ?? '';
  },
  get jsVersion(): string {
    return config.version;
  },
  // No response bodies and no web-view traffic: both carry access and refresh
  // tokens, sign-on tokens and partner tokens.
  configuration: {
    analyticsEventEnabled: true,
    crashReportingEnabled: true,
    interactionTracingEnabled: true,
    networkRequestEnabled: true,
    networkErrorRequestEnabled: true,
    httpResponseBodyCaptureEnabled: false,
    loggingEnabled: true,
    logLevel: 'INFO',
    webViewInstrumentation: false,
  } satisfies MonitoringAgentOptions,
};

/** Starts the agent when a token is configured and it is not running yet. */
export const startMonitoring = (): boolean => {
  const { token, jsVersion, configuration } = monitoringAgentConfig;
  if (!token) return false;
  if (!agent.isAgentStarted()) agent.startAgent(token, configuration);
  agent.setJSAppVersion(jsVersion);
  return true;
};

/** The address without its query or fragment, where tokens travel. */
export const stripQuery = (address: string): string => address.split(/[?#]/, 1)[0];

export const noticeNetworkRequest = (address: string, method: string, status?: number): void => {
  try {
    agent.noticeNetworkRequest({ address: stripQuery(address), method: method.toUpperCase(), status });
  } catch (error) {
    console.warn('Monitoring request not recorded', (error as Error)?.message);
  }
};

class Logger {
  readonly EVENT_TYPE = 'TVK_MOBILEAPP_EVENT';
  readonly VERSION: string = config.version;
  readonly APP_NAME: string = config.appName;

  sendLog = (code: NewRelicCode, comment: string = ''): void => {
    try {
      const attributes: Record<string, string> = {
        app_version: this.VERSION,
        app_target: this.APP_NAME,
      };
      const pcCode = centerStore.getState()?.centerInfos?.pcCode;
      if (pcCode) attributes.pc_code = pcCode;
      const visitorId = userStore.getState()?.user?.visitorId;
      if (visitorId) attributes.visitor_id = String(visitorId);
      attributes.local_datetime = localDateTimeText(new Date());
      attributes.comment = comment ?? '';
      agent.recordCustomEvent(this.EVENT_TYPE, code, attributes);
    } catch (error) {
      // Monitoring never stops its caller.
      console.warn('Monitoring event not recorded', (error as Error)?.message);
    }
  };
}

export const NewRelicLogger = new Logger();
