import type { CookieManager, RecordedCookie } from './types';

export type RecordingCookieManager = CookieManager & {
  /** The cookies held now, latest write of each name and address. */
  readonly cookies: RecordedCookie[];
  readonly calls: ({ op: 'set' } & RecordedCookie | { op: 'clearAll' })[];
  /** Makes the next writes fail, as a refusing cookie store would. */
  refuseWrites: (refuse: boolean) => void;
};

/** A cookie store of our own, for the web build and for tests. */
export const createRecordingCookieManager = (): RecordingCookieManager => {
  const cookies: RecordedCookie[] = [];
  const calls: RecordingCookieManager['calls'] = [];
  let refusing = false;
  return {
    cookies,
    calls,
    refuseWrites: (refuse) => {
      refusing = refuse;
    },
    set: async (url, name, value) => {
      calls.push({ op: 'set', url, name, value });
      if (refusing) throw new Error('Cookie refused');
      const at = cookies.findIndex((c) => c.url === url && c.name === name);
      if (at >= 0) cookies.splice(at, 1);
      cookies.push({ url, name, value });
    },
    clearAll: async () => {
      calls.push({ op: 'clearAll' });
      cookies.length = 0;
    },
  };
};
