import type { ConnectRequest } from './types';

/** The navigation a continuation needs (expo-router's router fits). */
export type ContinuationRouter = {
  push: (href: { pathname: string; params?: Record<string, string | boolean> }) => void;
  replace: (href: string) => void;
};

/**
 * What happens once the visitor is in: the action when given (and nothing
 * else), else the route, replacing the screen (without its parameters) or
 * pushed with them; with neither the opening screen stays.
 */
export const runContinuation = (request: ConnectRequest | undefined, router: ContinuationRouter): void => {
  if (!request) return;
  if (request.callbackSuccess) {
    request.callbackSuccess();
    return;
  }
  const route = request.callbackRouteSuccess;
  if (!route) return;
  if (request.resetStack) router.replace(route);
  else router.push({ pathname: route, params: request.callbackRouteSuccessParams });
};
