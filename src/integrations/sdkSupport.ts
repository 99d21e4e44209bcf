// Shared plumbing of the outside-service layers: bounded waits on SDK calls and
// the recordings that tests and the browser can inspect.

export class SdkTimeoutError extends Error {
  constructor(label: string, ms: number) {
    super(`${label} did not answer within ${ms} ms`);
    this.name = 'SdkTimeoutError';
  }
}

/** Default bound of one SDK call: a vendor that never answers must not hold up the app. */
export const SDK_CALL_TIMEOUT_MS = 5000;

/**
 * Runs an SDK call and rejects when it throws synchronously, rejects, or does
 * not settle within `ms`.
 */
export const withTimeout = <T>(
  label: string,
  call: () => T | Promise<T>,
  ms: number = SDK_CALL_TIMEOUT_MS,
): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new SdkTimeoutError(label, ms)), ms);
    let pending: Promise<T>;
    try {
      pending = Promise.resolve(call());
    } catch (error) {
      clearTimeout(timer);
      reject(error);
      return;
    }
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

/** A readable message of anything thrown, without the object itself (it may carry secrets). */
export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown error';

/**
 * Runs `task` after every earlier task of the same queue has settled, so two
 * overlapping callers never interleave their steps and the later one's result
 * is what stays.
 */
export const createSerialQueue = () => {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
};

export type RecordedCall = { name: string; args: unknown[] };

/** Call log of a recording implementation. */
export const createCallLog = () => {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record: (name: string, ...args: unknown[]): void => {
      calls.push({ name, args });
    },
    named: (name: string): unknown[][] => calls.filter((c) => c.name === name).map((c) => c.args),
    names: (): string[] => calls.map((c) => c.name),
    clear: (): void => {
      calls.length = 0;
    },
  };
};
export type CallLog = ReturnType<typeof createCallLog>;

type DebugHost = { __outsideServices?: Record<string, unknown> };

/** Exposes a recording implementation on `globalThis.__outsideServices` for browser tests. */
export const registerDebugService = (name: string, service: unknown): void => {
  const host = globalThis as unknown as DebugHost;
  host.__outsideServices = host.__outsideServices ?? {};
  host.__outsideServices[name] = service;
};
