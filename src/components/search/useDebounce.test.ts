/*
 * Pins down the timing of `useDebounce` on a fake clock with a 50 ms delay. Each test rerenders
 * with new values, advances the clock by hand and reads the hook's current result, so the limits
 * are checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setup = (initial: string) =>
    renderHook(({ value }: { value: string }) => useDebounce(value, 50), { initialProps: { value: initial } });

  it('starts with the value', () => {
    expect(setup('x').result.current).toBe('x');
  });

  it('a burst of changes yields one update, 50 ms after the last', () => {
    const { result, rerender } = setup('');
    const seen: string[] = [];
    rerender({ value: 'a' });
    act(() => jest.advanceTimersByTime(10));
    rerender({ value: 'ab' });
    act(() => jest.advanceTimersByTime(10));
    rerender({ value: 'abc' });
    seen.push(result.current);
    // The last change came at 20 ms, so the update is due at 70 and the clock now stands at 69.
    // Timers from the first two changes would have fired at 50 and 60; the value still being empty
    // shows they were cancelled.
    act(() => jest.advanceTimersByTime(49));
    seen.push(result.current);
    act(() => jest.advanceTimersByTime(1));
    seen.push(result.current);
    expect(seen).toEqual(['', '', 'abc']);
  });

  it('takes the empty value at once and cancels the pending update', () => {
    const { result, rerender } = setup('a');
    rerender({ value: 'abc' });
    act(() => jest.advanceTimersByTime(20));
    rerender({ value: '' });
    // Read before the clock moves, so the empty value did not wait for a timer. The 'abc' update
    // had 30 ms left, and the 100 ms below would expose it.
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('');
  });

  it('the same value again schedules nothing new', () => {
    const { result, rerender } = setup('');
    rerender({ value: 'ab' });
    act(() => jest.advanceTimersByTime(40));
    rerender({ value: 'ab' });
    // 40 + 10 reaches 50 ms from the first change. Had the repeated value restarted the delay, the
    // update would be due at 90.
    act(() => jest.advanceTimersByTime(10));
    expect(result.current).toBe('ab');
  });

  it('an update due after unmount has no effect', () => {
    const { rerender, unmount } = setup('');
    rerender({ value: 'abc' });
    unmount();
    // No timer may remain: the pending one is cleared on unmount, not merely ignored when it
    // fires.
    expect(jest.getTimerCount()).toBe(0);
  });
});
