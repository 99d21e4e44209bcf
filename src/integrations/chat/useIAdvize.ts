/*
 * Connects the chat SDK's callbacks to the app. Availability changes become a show-or-hide
 * decision for the chat button, and a link tapped in a conversation goes to the router, to the
 * system or to a log line. The hook registers the listeners from an effect and reaches the router
 * through a ref, so callbacks registered once still navigate with the router of the latest render.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { decideAddress, logRefused, openOutside } from '@/links/deferred';

import { errorMessage } from '../sdkSupport';

import type { ChatSdk } from './sdk';

export type RoutePush = (route: string) => void;

export type ChatUrlAction = { kind: 'route'; route: string } | { kind: 'outside' } | { kind: 'none'; reason: string };

/** Where a link tapped in a conversation leads: an in-app route (the chat box closes), the system, or nowhere. */
export const routeChatUrl = (url: string, mappedRoute: (url: string) => string | undefined): ChatUrlAction => {
  const decision = decideAddress(url, { source: 'chat', mappedRoute });
  if (decision.kind === 'route') return { kind: 'route', route: decision.route };
  if (decision.kind === 'system') return { kind: 'outside' };
  // Decisions the chat does not handle also end as 'none', with a fixed reason for the log.
  return { kind: 'none', reason: decision.kind === 'none' ? decision.reason : 'not for the chat' };
};

export type ChatListenerDeps = {
  sdk: () => ChatSdk;
  mappedRoute: (url: string) => string | undefined;
  setShowChatButton: (show: boolean) => void;
  push: RoutePush;
  openOutside: (url: string) => void;
};

/** Wires the SDK's listeners; the chat is offered while a rule is available or a conversation goes on. */
export const registerChatListeners = (deps: ChatListenerDeps): void => {
  const flags = { ruleAvailable: false, ongoing: false, open: false };
  const apply = () => deps.setShowChatButton(flags.ongoing || flags.ruleAvailable);
  const sdk = deps.sdk();

  const onAvailability = async () => {
    try {
      // Both answers are awaited before either flag changes, so the button is updated once from a
      // matching pair.
      const [available, conversationId] = await Promise.all([
        sdk.isActiveTargetingRuleAvailable(),
        sdk.ongoingConversationId(),
      ]);
      flags.ruleAvailable = available === true;
      // A blank id such as ' ' means that no conversation is going on.
      flags.ongoing = typeof conversationId === 'string' && conversationId.trim() !== '';
    } catch (error) {
      console.warn('Chat availability not read', errorMessage(error));
      // Only the rule flag is reset. The ongoing flag keeps its last value, so a failed read does
      // not take the button away during a conversation.
      flags.ruleAvailable = false;
    }
    apply();
  };

  try {
    sdk.setListeners({
      onActiveTargetingRuleAvailabilityUpdated: () => void onAvailability(),
      onChatboxOpened: () => {
        flags.open = true;
        apply();
      },
      onChatboxClosed: () => {
        flags.open = false;
        apply();
      },
      onUrlTapped: (url) => {
        const action = routeChatUrl(url, deps.mappedRoute);
        if (action.kind === 'route') {
          // The chat box is closed first, so it does not cover the screen that the push opens.
          sdk.dismissChatbox();
          deps.push(action.route);
        } else if (action.kind === 'outside') deps.openOutside(url);
        else logRefused(url, action.reason);
      },
    });
    // The app shows its own button through setShowChatButton, so the SDK's floating one is
    // switched off.
    sdk.setDefaultFloatingButton(false);
  } catch (error) {
    console.warn('Chat listeners not registered', errorMessage(error));
  }
};

export const createUseIAdvize =
  (deps: Omit<ChatListenerDeps, 'push' | 'openOutside'>) =>
  (): void => {
    const router = useRouter();
    const routerRef = useRef(router);
    // Refreshed on each render, because the effect below runs only on mount and would otherwise
    // hold the first router.
    routerRef.current = router;
    useEffect(() => {
      registerChatListeners({
        ...deps,
        push: (route) => routerRef.current.push(route as never),
        openOutside: (url) => {
          openOutside(url);
        },
      });
      // The listeners live as long as the root layout.
    }, []);
  };
