import type { NoticeItem } from '@/api/content/records';

/** The first notice with an end date still to come whose id is not among the read ids. */
export const getCurrentDisplayableNotice = (
  notices: NoticeItem[] | undefined,
  readIds: string[] | undefined,
  now: Date = new Date(),
): NoticeItem | undefined => {
  const hidden = new Set(Array.isArray(readIds) ? readIds : []);
  const time = now.getTime();
  return (Array.isArray(notices) ? notices : []).find((notice) => {
    if (!notice?.expiresAt) return false;
    const end = Date.parse(String(notice.expiresAt));
    return !Number.isNaN(end) && end > time && !(notice.id !== undefined && hidden.has(notice.id));
  });
};
