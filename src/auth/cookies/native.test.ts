/*
 * Drives the cookie manager over a mocked native module and checks the calls it hands down and how
 * it reports a refusal.
 */
import { cookieManagerOver } from './index';

const nativeModule = () => ({
  set: jest.fn(async () => true),
  clearAll: jest.fn(async () => true),
  flush: jest.fn(async () => undefined),
});

describe('the native cookie manager', () => {
  // Each row holds the argument lists of the expected `clearAll` calls: one bare call on Android,
  // and on iOS a second one with `true`.
  it.each([
    ['android', [[]]],
    ['ios', [[], [true]]],
  ])('on %s clears every store the identity pages can use', async (os, calls) => {
    const native = nativeModule();
    await cookieManagerOver(native, os).clearAll();
    expect(native.clearAll.mock.calls).toEqual(calls);
  });

  it('writes a cookie and flushes it, and reports a refusal', async () => {
    const native = nativeModule();
    const manager = cookieManagerOver(native, 'android');
    await manager.set('https://id.example', 'TVK-AUTH', 'v1');
    expect(native.set).toHaveBeenCalledWith('https://id.example', { name: 'TVK-AUTH', value: 'v1' });
    expect(native.flush).toHaveBeenCalled();
    // The native module refuses by resolving to `false`, not by rejecting; the manager has to turn
    // that into an error.
    native.set.mockResolvedValueOnce(false);
    await expect(manager.set('https://id.example', 'cidapp', 'x')).rejects.toThrow('Cookie refused');
  });
});
