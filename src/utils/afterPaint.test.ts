/*
 * Runs afterNextPaint on Jest's fake timers to pin its two ways of resolving: a frame followed by
 * a task, or the fallback when no frame comes. Each case moves the fake clock by a set time, then
 * checks whether the promise has settled.
 */
import { afterNextPaint } from './afterPaint';

const settledAfter = async (promise: Promise<void>, ms: number): Promise<boolean> => {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  // Zero awaits one microtask only: no timer fires, so the check still falls inside the asking
  // task.
  if (ms > 0) await jest.advanceTimersByTimeAsync(ms);
  else await Promise.resolve();
  return settled;
};

describe('afterNextPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<[string, boolean, number, boolean]>([
    ['not within the task that asks', true, 0, false],
    ['once the next frame and a task have run', true, 40, true],
    ['with no frame coming, not before the fallback', false, 99, false],
    ['with no frame coming, at the fallback', false, 100, true],
  ])('resolves %s', async (_name, framesCome, ms, resolved) => {
    // Returning a handle but dropping the callback imitates a page that draws no frames.
    if (!framesCome) jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    expect(await settledAfter(afterNextPaint(100), ms)).toBe(resolved);
  });

  it('counts the fallback from the end of the asking task, not from the ask', async () => {
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const timeout = jest.spyOn(globalThis, 'setTimeout');
    const waiting = afterNextPaint(100);
    // Within the asking task (however long it runs) no fallback is armed yet.
    expect(timeout.mock.calls.map(([, ms]) => ms)).not.toContain(100);
    // Runs the zero-delay timer that arms the fallback.
    await jest.advanceTimersByTimeAsync(0);
    expect(timeout.mock.calls.map(([, ms]) => ms)).toContain(100);
    expect(await settledAfter(waiting, 100)).toBe(true);
  });
});
