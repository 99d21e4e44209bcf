import { actions, store } from './user';

// Every sign-out (the store's reset) ends a sign-in for good; a refreshed
// token stays the same sign-in.
let signIns = 0;
actions.reset.watch(() => {
  signIns += 1;
});

export type VisitorSession = { signIn: number; visitorId?: string };

const heldVisitorId = (): string | undefined => {
  const { token, user } = store.getState();
  const id = token?.id ?? user?.visitorId;
  return id === undefined || id === null || id === '' ? undefined : String(id);
};

/** The sign-in a visitor sequence (start-up reload, sign-in, web view refresh, booking reload) starts in. */
export const currentSession = (): VisitorSession => ({ signIn: signIns, visitorId: heldVisitorId() });

/**
 * Whether the store still holds the sign-in and the visitor the sequence
 * started with; a reply that lands after a sign-out (or another visitor's
 * sign-in) is dropped when this says no.
 */
export const sessionHolds = (session: VisitorSession): boolean => {
  if (session.signIn !== signIns) return false;
  if (!store.getState().token?.access_token) return false;
  return session.visitorId === undefined || heldVisitorId() === session.visitorId;
};

/** Starts a sequence: the returned check says whether its replies may still be stored. */
export const beginVisitorSequence = (): (() => boolean) => {
  const session = currentSession();
  return () => sessionHolds(session);
};
