/** Options that tests pass to an in-process dev-backend. */
export type DevBackendOptions = {
  /** Lifetime of issued access tokens, in seconds. */
  accessTokenLifetime?: number;
  apiKey?: string;
};

/** Everything the stand-ins keep in memory for one server. */
export type DevBackendState = {
  origin: string;
  options: Required<DevBackendOptions>;
  /** Per-service state, added by each service module. */
  services: Record<string, unknown>;
};

export const createState = (options: DevBackendOptions): DevBackendState => ({
  origin: '',
  options: {
    accessTokenLifetime: options.accessTokenLifetime ?? 3600,
    apiKey: options.apiKey ?? 'dev-api-key',
  },
  services: {},
});
