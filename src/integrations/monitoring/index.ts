// Monitoring facade; the recording implementation replaces this stub.
export const NewRelicCodes = {} as Record<string, string>;

export const NewRelicLogger = {
  sendLog: (_code: string, _attributes?: Record<string, unknown>): void => {},
};
