/*
 * Derives segments from events in order of first appearance, taking each name from the category
 * whose `luxId` matches; an unmatched id still gets a segment.
 */
import type { Category, Event, Segment } from '@/api/content/records';

/** One segment per distinct `segmentId` of the events, named after its category. */
export const buildSegments = (events: Event[] | undefined, categories: Category[] | undefined): Segment[] => {
  const seen = new Set<string>();
  const segments: Segment[] = [];
  for (const event of events ?? []) {
    const raw = event.segmentId;
    if (raw === undefined || raw === null) continue;
    // Ids compare as text, so 12 and '12' make one segment.
    const id = String(raw);
    if (id === '' || seen.has(id)) continue;
    seen.add(id);
    const category = (categories ?? []).find((c) => c.luxId !== undefined && String(c.luxId) === id);
    segments.push({ id, name: category?.name ?? '' });
  }
  return segments;
};
