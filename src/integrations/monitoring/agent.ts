// The calls the app makes of the monitoring agent. A vendor adapter implements
// the same interface; the one that runs here records (recordingAgent.ts).

export type MonitoringLogLevel = 'ERROR' | 'WARNING' | 'INFO' | 'VERBOSE' | 'AUDIT';

export type MonitoringAgentOptions = {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpResponseBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  logLevel: MonitoringLogLevel;
  webViewInstrumentation: boolean;
};

export type MonitoringAttributes = Record<string, string>;

export type NetworkRequestRecord = {
  address: string;
  method: string;
  status?: number;
};

export interface MonitoringAgent {
  isAgentStarted(): boolean;
  startAgent(token: string, options: MonitoringAgentOptions): void;
  setJSAppVersion(version: string): void;
  recordCustomEvent(eventType: string, eventName: string, attributes: MonitoringAttributes): void;
  /** Network requests are noticed with the address already stripped of its query. */
  noticeNetworkRequest(request: NetworkRequestRecord): void;
}
