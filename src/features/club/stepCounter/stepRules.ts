import type { StepsRecord } from '@/integrations/healthData';

/** The step-read permission. */
export enum ServiceStatus {
  NOT_ASKED = 0,
  REFUSED = 1,
  GRANTED = 2,
}

/** From local midnight of the phone's day to now, as ISO instants. */
export const todayWindow = (now: Date): { startTime: string; endTime: string } => {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return { startTime: midnight.toISOString(), endTime: now.toISOString() };
};

/**
 * Two apps counting the same walk must not add up: the day's count is the
 * largest sum of one origin (records without one share a bucket).
 */
export const todayStepsOf = (records: unknown): number => {
  const sums = new Map<string | undefined, number>([[undefined, 0]]);
  for (const record of Array.isArray(records) ? (records as Partial<StepsRecord>[]) : []) {
    const count = typeof record?.count === 'number' && Number.isFinite(record.count) ? record.count : 0;
    const origin = typeof record?.metadata?.dataOrigin === 'string' ? record.metadata.dataOrigin : undefined;
    sums.set(origin, (sums.get(origin) ?? 0) + count);
  }
  return Math.max(0, ...sums.values());
};
