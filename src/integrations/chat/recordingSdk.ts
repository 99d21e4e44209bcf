/*
 * Plays the chat SDK in memory: calls that change something are logged and then alter a state
 * object that tests and the web chat box read. Asynchronous calls first pass through one helper
 * that can be told to fail or hang, so a failed step leaves the state as it was. Events reach the
 * app through one replaceable listeners object, and drawing, if any, goes through the view hooks.
 */
import { createCallLog, registerDebugService } from '../sdkSupport';

import type { ChatboxConfiguration, ChatCustomData, ChatListeners, ChatSdk } from './sdk';

export type ChatViewHooks = {
  showChatbox?: (state: RecordingChatState, controls: { close: () => void; tapUrl: (url: string) => void }) => void;
  hideChatbox?: () => void;
};

export type RecordingChatState = {
  activated: boolean;
  projectId?: number;
  gdprUrl?: string | null;
  language?: string;
  configuration?: ChatboxConfiguration;
  rule?: string;
  customData?: ChatCustomData;
  chatboxOpen: boolean;
  floatingButton?: boolean;
};

/**
 * Chat SDK of our own. `settings.ruleAvailable` and `settings.conversationId`
 * answer the availability questions; `failNext` makes the next call of that
 * name reject; `tapUrl` plays a link tapped in a conversation.
 */
export const createRecordingChat = (view: ChatViewHooks = {}) => {
  const log = createCallLog();
  // Changed in place and never replaced, so whoever holds the returned state sees later changes.
  const state: RecordingChatState = { activated: false, chatboxOpen: false };
  const settings = { ruleAvailable: true, conversationId: null as string | null };
  const faults = { failNext: new Set<string>(), hang: new Set<string>() };
  let listeners: ChatListeners = {};

  const step = (name: string, ...args: unknown[]): Promise<void> => {
    log.record(name, ...args);
    // Checked before failNext, so a name in both sets stays pending and keeps its failure for
    // later. The promise never settles: callers need a time limit of their own.
    if (faults.hang.has(name)) return new Promise<void>(() => {});
    // Set.delete returns true only when the name was there, so the check also uses up the fault:
    // after failNext.add('logout') one logout rejects and the next succeeds.
    if (faults.failNext.delete(name)) return Promise.reject(new Error(`${name} failed`));
    return Promise.resolve();
  };
  // The listener is looked up when the timer fires, not when it is set, so listeners registered in
  // between are the ones told.
  const availabilityUpdated = () => setTimeout(() => listeners.onActiveTargetingRuleAvailabilityUpdated?.(), 0);
  const close = () => sdk.dismissChatbox();
  const tapUrl = (url: string) => listeners.onUrlTapped?.(url);

  const sdk: ChatSdk = {
    activate: async (projectId, userId, gdprUrl) => {
      await step('activate', projectId, userId, gdprUrl);
      Object.assign(state, { activated: true, projectId, gdprUrl });
    },
    setLanguage: async (code) => {
      await step('setLanguage', code);
      state.language = code;
    },
    setChatboxConfiguration: async (configuration) => {
      await step('setChatboxConfiguration', configuration);
      state.configuration = configuration;
    },
    activateTargetingRule: async (rule) => {
      await step('activateTargetingRule', rule);
      state.rule = rule.id;
      availabilityUpdated();
    },
    logout: async () => {
      await step('logout');
      // Language, project id and custom data stay. Clearing the rule and the activated flag makes
      // the availability answer false even while settings.ruleAvailable is true.
      Object.assign(state, { activated: false, rule: undefined, gdprUrl: undefined, configuration: undefined });
      availabilityUpdated();
    },
    registerCustomData: async (data) => {
      await step('registerCustomData', data);
      state.customData = data;
    },
    presentChatbox: () => {
      log.record('presentChatbox');
      // Set before the listener runs, so a listener that reads the state sees the box as open.
      state.chatboxOpen = true;
      listeners.onChatboxOpened?.();
      view.showChatbox?.(state, { close, tapUrl });
    },
    dismissChatbox: () => {
      log.record('dismissChatbox');
      // The call is logged in either case, but a second dismissal causes no second close event.
      if (!state.chatboxOpen) return;
      state.chatboxOpen = false;
      view.hideChatbox?.();
      listeners.onChatboxClosed?.();
    },
    isActiveTargetingRuleAvailable: async () => state.activated && !!state.rule && settings.ruleAvailable,
    ongoingConversationId: async () => settings.conversationId,
    setDefaultFloatingButton: (visible) => {
      log.record('setDefaultFloatingButton', visible);
      state.floatingButton = visible;
    },
    setListeners: (next) => {
      log.record('setListeners');
      // Replaces the whole set: a callback missing from the new object is no longer called.
      listeners = next;
    },
  };

  return {
    sdk,
    log,
    state,
    settings,
    faults,
    tapUrl,
    /** Changes what the SDK answers and tells the app, as the vendor would. */
    setAvailability: (patch: Partial<typeof settings>) => {
      // Settings change first because the listener is told within this same call, without the
      // timer used after a logout or rule activation.
      Object.assign(settings, patch);
      listeners.onActiveTargetingRuleAvailabilityUpdated?.();
    },
  };
};
export type RecordingChat = ReturnType<typeof createRecordingChat>;

export const registerChatDebug = (recording: RecordingChat): void => registerDebugService('chat', recording);
