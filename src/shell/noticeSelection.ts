/*
 * Picks the first unread, unexpired notice in list order. Whether the notice module's own function
 * or the local rule does it is settled once, when this module loads.
 */
import * as noticeModule from '@/shell/notices/Notice';

type NoticeLike = { id?: unknown; expiresAt?: unknown };

const fallback = (notices: NoticeLike[], readIds: unknown[], now = Date.now()): NoticeLike | undefined =>
  notices.find((notice) => {
    if (!notice || readIds.includes(notice.id)) return false;
    // A missing or unreadable date becomes NaN and fails the finite check, so that notice is
    // skipped.
    const expires = typeof notice.expiresAt === 'string' || typeof notice.expiresAt === 'number' ? new Date(notice.expiresAt).getTime() : NaN;
    return Number.isFinite(expires) && expires > now;
  });

// The banner's own rule when it has landed, else the same rule here.
const chosen = (noticeModule as Record<string, unknown>).getCurrentDisplayableNotice as
  | ((notices: unknown[], readIds: unknown[]) => unknown)
  | undefined;

export const currentDisplayableNotice = (notices: unknown[], readIds: unknown[]): unknown =>
  chosen ? chosen(notices, readIds) : fallback(notices as NoticeLike[], readIds);
