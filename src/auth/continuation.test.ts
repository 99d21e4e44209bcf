/*
 * Runs the continuation over a table of requests and checks which of three effects follows: the
 * action, a push or a replace. A row names just the effect it expects, and an effect it leaves out
 * is asserted not to have happened, so the table also shows that the outcomes exclude one another.
 */
import { runContinuation } from './continuation';
import type { ConnectRequest } from './types';

const base: ConnectRequest = { title: 'Sign in', mode: 'signIn' };

describe('runContinuation', () => {
  const action = jest.fn();
  it.each<[string, Partial<ConnectRequest>, { push?: unknown; replace?: unknown; action?: boolean }]>([
    ['nothing without a route or action', {}, {}],
    ['the action alone, even with a route', { callbackSuccess: action, callbackRouteSuccess: '/scan' }, { action: true }],
    ['the route pushed with its parameters', { callbackRouteSuccess: '/webview', callbackRouteSuccessParams: { uri: 'u', a: true } }, { push: { pathname: '/webview', params: { uri: 'u', a: true } } }],
    ['the route pushed without parameters', { callbackRouteSuccess: '/scan' }, { push: { pathname: '/scan', params: undefined } }],
    ['the route replacing the screen, parameters dropped', { callbackRouteSuccess: '/home', resetStack: true, callbackRouteSuccessParams: { x: 'y' } }, { replace: '/home' }],
  ])('%s', (_name, request, expected) => {
    // One `action` mock serves the whole table. Without this clear, the call from the action row
    // would still be counted in the rows after it, which expect 0.
    action.mockClear();
    const router = { push: jest.fn(), replace: jest.fn() };
    runContinuation({ ...base, ...request }, router);
    if (expected.push) expect(router.push).toHaveBeenCalledWith(expected.push);
    else expect(router.push).not.toHaveBeenCalled();
    if (expected.replace) expect(router.replace).toHaveBeenCalledWith(expected.replace);
    else expect(router.replace).not.toHaveBeenCalled();
    expect(action).toHaveBeenCalledTimes(expected.action ? 1 : 0);
  });
});
