import type { DevBackendState } from '../state';

/** One booking held by the booking proxy stand-in. */
export type StoredAppointment = {
  id: string | number;
  visitorId: string;
  pcCode: string;
  slot_id: number | string | null;
  service_id: number | string | null;
  event_chain_id: number | string | null;
  service_name: string;
  full_describe: string;
  datetime: string;
  end_datetime: string;
  duration: number;
};

/** One sections reply as sent: its size and the sections that carried content. */
export type ServedReply = { route: string; bytes: number; withContent: string[] };

/**
 * What tests can change in the content stand-in: a section replaced on the
 * server (by scope, language and section name) and the bookings it holds.
 */
export type ContentServiceState = {
  applicationOverrides: Map<string, unknown>;
  centerOverrides: Map<string, unknown>;
  appointments: StoredAppointment[];
  /** Size of every sections reply sent, for the benchmarks. */
  served: ServedReply[];
  /** Visitors whose demo bookings were already made. */
  seeded: Set<string>;
  setApplicationSection: (section: string, content: unknown, lang?: string) => void;
  setCenterSection: (pcCode: string, section: string, content: unknown, lang?: string) => void;
  /** Replaces every booking; the visitors and centres listed are not seeded again. */
  setAppointments: (appointments: StoredAppointment[]) => void;
  setLexical: (lang: string, tree: unknown) => void;
  reset: () => void;
};

const key = (...parts: (string | undefined)[]) => parts.map((p) => p ?? '*').join('|');

export const overrideFor = (
  overrides: Map<string, unknown>,
  scope: string,
  lang: string,
  section: string,
): { found: boolean; value?: unknown } => {
  for (const k of [key(scope, lang, section), key(scope, undefined, section)]) {
    if (overrides.has(k)) return { found: true, value: overrides.get(k) };
  }
  return { found: false };
};

export const contentState = (state: DevBackendState): ContentServiceState => {
  const existing = state.services.content as ContentServiceState | undefined;
  if (existing) return existing;
  const created: ContentServiceState = {
    applicationOverrides: new Map(),
    centerOverrides: new Map(),
    appointments: [],
    served: [],
    seeded: new Set(),
    setApplicationSection: (section, content, lang) => {
      created.applicationOverrides.set(key('app', lang, section), content);
    },
    setCenterSection: (pcCode, section, content, lang) => {
      created.centerOverrides.set(key(pcCode, lang, section), content);
    },
    setLexical: (lang, tree) => {
      created.applicationOverrides.set(key('lexical', lang, 'config'), tree);
    },
    setAppointments: (appointments) => {
      created.appointments = appointments.map((a) => ({ ...a }));
      for (const a of appointments) created.seeded.add(`${a.visitorId}|${a.pcCode}`);
    },
    reset: () => {
      created.applicationOverrides.clear();
      created.centerOverrides.clear();
      created.appointments = [];
      created.seeded.clear();
      created.served.length = 0;
    },
  };
  state.services.content = created;
  return created;
};
