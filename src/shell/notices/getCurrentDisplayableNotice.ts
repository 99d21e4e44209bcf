import type { NoticeItem } from '@/api/content/records';

import { closedNoticeIds } from './closedNotices';

/**
 * The first notice with an end date still to come whose id is neither among
 * the read ids nor among the ones the visitor closed at this centre.
 */
export const getCurrentDisplayableNotice = (
  notices: NoticeItem[] | undefined,
  readIds: string[] | undefined,
  closedIds: string[] = closedNoticeIds(),
  now: Date = new Date(),
): NoticeItem | undefined => {
  const hidden = new Set([...(Array.isArray(readIds) ? readIds : []), ...closedIds]);
  const time = now.getTime();
  return (Array.isArray(notices) ? notices : []).find((notice) => {
    if (!notice?.expiresAt) return false;
    const end = Date.parse(String(notice.expiresAt));
    return !Number.isNaN(end) && end > time && !(notice.id !== undefined && hidden.has(notice.id));
  });
};
