/** One permission asked of the phone's health-data store. */
export type HealthPermission = { accessType: 'read'; recordType: 'Steps' };

export type TimeRangeFilter = { operator: 'between'; startTime: string; endTime: string };

export type StepsRecord = {
  count: number;
  startTime: string;
  endTime: string;
  metadata?: { dataOrigin?: string };
};

/** The three operations the app calls on the phone's health-data store. */
export type HealthDataStore = {
  /** True when the store can be used on this phone. */
  initialize: () => Promise<boolean>;
  /** The platform asks the visitor when needed; resolves to the permissions granted. */
  requestPermission: (permissions: HealthPermission[]) => Promise<HealthPermission[]>;
  readRecords: (recordType: 'Steps', options: { timeRangeFilter: TimeRangeFilter }) => Promise<StepsRecord[]>;
};
