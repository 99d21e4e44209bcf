type Hooks<T> = {
  /** Once, when the value is first kept (readable through `current`). */
  loaded?: (value: T) => void;
  /** Once per failed attempt, whatever the number of callers sharing it. */
  failed?: (error: unknown) => void;
};

/**
 * A load that runs once and keeps its result: callers at the same time share
 * one attempt, a failed one is forgotten so the next call tries again.
 */
export const loadOnce = <T>(load: () => Promise<T>, hooks: Hooks<T> = {}): { current: () => T | undefined; load: () => Promise<T> } => {
  let value: { kept: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => value?.kept,
    load: () => {
      if (value) return Promise.resolve(value.kept);
      pending ??= load().then(
        (kept) => {
          value = { kept };
          pending = undefined;
          hooks.loaded?.(kept);
          return kept;
        },
        (error: unknown) => {
          pending = undefined;
          hooks.failed?.(error);
          throw error;
        },
      );
      return pending;
    },
  };
};
