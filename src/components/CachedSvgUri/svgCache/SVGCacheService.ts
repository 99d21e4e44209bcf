import { getPrivateStorage, type KeyValueStorage } from '@/stores/storage';
import { StorageEvents } from '@/stores/persistTypes';

export type SvgCacheRecord = { svgs: Record<string, string> };

const emptyRecord = (): SvgCacheRecord => ({ svgs: {} });

let memory: SvgCacheRecord | undefined;

// The private storage is reached anew at each call: start-up swaps it for the
// encrypted one. Before that the cache lives in memory only.
const storage = (): KeyValueStorage | undefined => getPrivateStorage();

const load = (): SvgCacheRecord => {
  if (memory) return memory;
  const text = storage()?.getString(StorageEvents.SVG_CACHE);
  let stored: unknown;
  try {
    stored = text ? JSON.parse(text) : undefined;
  } catch {
    // An unreadable record is dropped rather than failing every lookup forever.
    console.warn('SVG cache unreadable, starting afresh');
    stored = undefined;
  }
  const svgs =
    stored && typeof stored === 'object' && typeof (stored as SvgCacheRecord).svgs === 'object'
      ? { ...(stored as SvgCacheRecord).svgs }
      : {};
  memory = { ...emptyRecord(), ...(stored as object), svgs };
  return memory;
};

export const SVGCacheService = {
  getSvg: async (uri: string): Promise<string | undefined> => {
    const value = load().svgs[uri];
    return typeof value === 'string' ? value : undefined;
  },
  setSvg: async (uri: string, svg: string): Promise<void> => {
    const current = memory ?? load();
    memory = { ...current, svgs: { ...current.svgs, [uri]: svg } };
    storage()?.set(StorageEvents.SVG_CACHE, JSON.stringify(memory));
  },
  /** Tests: forget the in-memory copy, as a new launch would. */
  resetMemory: (): void => {
    memory = undefined;
  },
};
