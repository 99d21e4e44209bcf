import { demoToday } from './data/today';

/** Options that tests pass to an in-process dev-backend. */
export type DevBackendOptions = {
  /** Lifetime of issued access tokens, in seconds. */
  accessTokenLifetime?: number;
  apiKey?: string;
  /** The demo's reference day ("yyyy-mm-dd" or a date; its UTC day counts): demo dates and the booking proxy's clock follow it. */
  today?: string | Date;
};

/** The resolved options: `today` is a UTC midnight, `pinnedDay` says whether a test fixed it. */
export type ResolvedOptions = { accessTokenLifetime: number; apiKey: string; today: Date; pinnedDay: boolean };

/** Everything the stand-ins keep in memory for one server. */
export type DevBackendState = {
  origin: string;
  options: ResolvedOptions;
  /** Per-service state, added by each service module. */
  services: Record<string, unknown>;
};

const utcDay = (value: string | Date): Date => {
  const date = typeof value === 'string' ? new Date(/^\d{4}-\d{2}-\d{2}$/.test(value) ? `${value}T00:00:00.000Z` : value) : value;
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));
};

export const createState = (options: DevBackendOptions): DevBackendState => ({
  origin: '',
  options: {
    accessTokenLifetime: options.accessTokenLifetime ?? 3600,
    apiKey: options.apiKey ?? 'dev-api-key',
    today: options.today ? utcDay(options.today) : demoToday(),
    pinnedDay: options.today !== undefined,
  },
  services: {},
});

/** A pinned day's clock stands five minutes after its midnight (browser tests pin the page there too). */
export const REFERENCE_TIME_OF_DAY_MS = 5 * 60 * 1000;

/** "Now" for the stand-ins that date things: the pinned reference moment, else the real time. */
export const backendNow = (state: DevBackendState): Date =>
  state.options.pinnedDay ? new Date(state.options.today.getTime() + REFERENCE_TIME_OF_DAY_MS) : new Date();
