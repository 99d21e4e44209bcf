/*
 * Implements the monitoring agent by writing each call into one record object, which is both
 * returned and published on `globalThis`. The agent's methods close over that record, so a reader
 * holding it sees later calls as they come in.
 */
import type {
  MonitoringAgent,
  MonitoringAgentOptions,
  MonitoringAttributes,
  NetworkRequestRecord,
} from './agent';

export type RecordedMonitoringEvent = {
  eventType: string;
  eventName: string;
  attributes: MonitoringAttributes;
};

export type MonitoringRecord = {
  started: boolean;
  token?: string;
  options?: MonitoringAgentOptions;
  jsVersion?: string;
  events: RecordedMonitoringEvent[];
  requests: NetworkRequestRecord[];
  clear: () => void;
};

declare global {
  // Declared with `var`, because `let` or `const` would not add a property to the type of
  // `globalThis`.
  var __monitoring: MonitoringRecord | undefined;
}

/** Keeps every call in memory, readable in tests and as `globalThis.__monitoring`. */
export const createRecordingAgent = (): MonitoringAgent & { record: MonitoringRecord } => {
  const record: MonitoringRecord = {
    started: false,
    events: [],
    requests: [],
    // Replaces the arrays but keeps the start state, token mark, options and version. An array
    // read earlier keeps its old entries.
    clear: () => {
      record.events = [];
      record.requests = [];
    },
  };
  // The most recently created agent takes over the global, and earlier records stay reachable only
  // through their own agents.
  globalThis.__monitoring = record;
  return {
    record,
    isAgentStarted: () => record.started,
    startAgent: (token, options) => {
      record.started = true;
      // Only whether a token was given is kept: it is a credential.
      record.token = token ? '<set>' : '';
      record.options = options;
    },
    setJSAppVersion: (version) => {
      record.jsVersion = version;
    },
    recordCustomEvent: (eventType, eventName, attributes) => {
      // The attributes are copied, so a caller that reuses its object cannot change an event
      // already recorded.
      record.events.push({ eventType, eventName, attributes: { ...attributes } });
    },
    noticeNetworkRequest: (request) => {
      record.requests.push({ ...request });
    },
  };
};
