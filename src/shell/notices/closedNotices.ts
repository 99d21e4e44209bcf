import type { NoticeItem } from '@/api/content/records';
import { store as centerStore } from '@/stores/center';
import { globalActions } from '@/stores/globalActions';
import { getPrivateStorage } from '@/stores/storage';

// Every content load empties the store's read ids; the visitor's choice is
// kept here too, per centre, so a closed notice stays closed while it is listed.
export const CLOSED_NOTICES_KEY = 'closedNotices';

type ClosedByCentre = Record<string, string[]>;

const readAll = (): ClosedByCentre => {
  try {
    const text = getPrivateStorage()?.getString(CLOSED_NOTICES_KEY);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ClosedByCentre) : {};
  } catch {
    return {};
  }
};

const writeAll = (all: ClosedByCentre): void => {
  try {
    getPrivateStorage()?.set(CLOSED_NOTICES_KEY, JSON.stringify(all));
  } catch (error) {
    console.warn('Closed notices not stored', (error as Error)?.message);
  }
};

const currentCentre = (): string | undefined => centerStore.getState().centerInfos?.pcCode;

export const closedNoticeIds = (pcCode: string | undefined = currentCentre()): string[] => {
  if (!pcCode) return [];
  const ids = readAll()[pcCode];
  return Array.isArray(ids) ? ids.filter((id) => typeof id === 'string') : [];
};

export const rememberClosedNotice = (id: string, pcCode: string | undefined = currentCentre()): void => {
  if (!pcCode || !id) return;
  const all = readAll();
  const ids = closedNoticeIds(pcCode);
  if (!ids.includes(id)) writeAll({ ...all, [pcCode]: [...ids, id] });
};

/** Forgets the closed notices that a fresh list no longer holds, so one that comes back shows again. */
export const forgetUnlistedNotices = (listed: NoticeItem[], pcCode: string | undefined = currentCentre()): void => {
  if (!pcCode) return;
  const ids = closedNoticeIds(pcCode);
  const kept = ids.filter((id) => listed.some((notice) => notice?.id === id));
  if (kept.length !== ids.length) writeAll({ ...readAll(), [pcCode]: kept });
};

// Runs after the stores took the load, so the centre store names the loaded centre.
globalActions.loadCenter.watch((payload) => {
  const section = (payload?.content as { notices?: { content?: unknown } } | undefined)?.notices;
  if (section && Array.isArray(section.content)) forgetUnlistedNotices(section.content as NoticeItem[]);
});
