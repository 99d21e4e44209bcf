import { visitorInstance, type VisitorRequest } from '@/api/visitor/visitorInstance';
import { disconnectUser } from '@/auth/signOut';
import { config } from '@/config';
import { registerDebugService } from '@/integrations/sdkSupport';

/**
 * Builds with the developer tools (the browser tests' builds) expose a few
 * app operations to the page: a visitor-service request as the app sends it,
 * and the sign-out. Never in a build without them.
 */
export const registerDevHooks = (): void => {
  if (config.devTools !== true) return;
  registerDebugService('devHooks', {
    visitorRequest: (request: VisitorRequest): Promise<string> =>
      visitorInstance(request).then(
        () => 'ok',
        (error: unknown) => String((error as { kind?: string })?.kind ?? error),
      ),
    signOut: (): void => disconnectUser(),
  });
};
