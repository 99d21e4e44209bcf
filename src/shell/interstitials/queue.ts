import type { InterstitialItem } from '@/api/content/records';
import { decideAddress, logRefused } from '@/links/deferred';

export type RoutePush = (route: string) => void;

export type InterstitialAction = 'close' | 'update' | 'url' | string;

export type InterstitialQueueDeps = {
  hasDoneFirstConnect: () => boolean;
  centerRedirectLink: () => string | undefined;
  /** A web link: in the app when it asks to, else with the system. */
  openWebLink: (link: string) => void;
  /** The phone's opener. */
  openURL: (link: string) => void;
  setCenterNbViews: (payload: { id: string | number; nbViews: number }) => void;
  setAppNbViews: (payload: { id: string | number; nbViews: number }) => void;
  endQueue: () => void;
  push: RoutePush;
};

export type QueueState = { position: number; pendingRoute?: string };

/** The position, kept inside the queue when the queue changed under the overlay. */
export const clampPosition = (position: number, length: number): number =>
  length <= 0 ? 0 : Math.min(Math.max(position, 0), length - 1);

/**
 * The overlay's two steps over the queue it shows. State is kept by the caller
 * (the overlay), so these stay plain functions of (queue, state).
 */
export const createInterstitialSteps = (deps: InterstitialQueueDeps) => {
  const goToNextInterstitial = (queue: InterstitialItem[], state: QueueState): QueueState => {
    const position = clampPosition(state.position, queue.length);
    const item = queue[position];
    if (item?.id !== undefined && item.id !== null) {
      const payload = { id: item.id, nbViews: (Number(item.nbViews) || 0) + 1 };
      if (item.isCenterFeature === true) deps.setCenterNbViews(payload);
      else deps.setAppNbViews(payload);
    }
    if (position + 1 < queue.length) return { ...state, position: position + 1 };
    deps.endQueue();
    if (state.pendingRoute !== undefined) deps.push(state.pendingRoute);
    return { position: 0, pendingRoute: undefined };
  };

  const onButtonPressed = (
    queue: InterstitialItem[],
    state: QueueState,
    action: InterstitialAction | undefined,
    closeAfterAction: boolean | undefined,
    link: string | undefined,
  ): QueueState => {
    if (action === 'close') return goToNextInterstitial(queue, state);
    let next = state;
    if (action === 'url' && link) {
      const decision = decideAddress(link, { source: 'content' });
      if (decision.kind === 'route') {
        // Scheme links wait for the end of the queue, and only once the visitor is past the first connect step.
        if (deps.hasDoneFirstConnect()) next = { ...state, pendingRoute: decision.route };
      } else if (decision.kind === 'none') logRefused(link, decision.reason);
      else deps.openWebLink(link);
    } else if (action === 'update') {
      const redirect = deps.centerRedirectLink();
      if (redirect) deps.openURL(redirect);
    }
    return closeAfterAction ? goToNextInterstitial(queue, next) : next;
  };

  return { goToNextInterstitial, onButtonPressed };
};
