/*
 * Starts the chat SDK for the current centre and language, or hides the chat button when the
 * feature is inactive or lacks a usable id. Requests pass through one serial queue, and a run
 * takes its inputs from the injected getters only when its turn comes. It closes the session an
 * earlier run opened, then activates the SDK and sets language, look and targeting rule in that
 * order. The activated flag is shared by the runs of one service and tells whether a session has
 * to be closed first.
 */
import type { CenterInfos } from '@/api/content/records';
import type { FeatureState } from '@/stores/features';

import { createSerialQueue, errorMessage, withTimeout } from '../sdkSupport';

import type { ChatboxConfiguration, ChatSdk } from './sdk';

export type ChatPalette = { light4: string; medium1: string; red1: string; white: string };

export type InitIAdvizeOptions = { forceLang?: string; forceConsent?: boolean };

export type ChatInitDeps = {
  sdk: () => ChatSdk;
  lang: () => string | undefined;
  center: () => CenterInfos | undefined;
  feature: () => FeatureState | undefined;
  consent: () => Promise<boolean>;
  translate: (key: string) => string;
  palette: () => ChatPalette;
  setShowChatButton: (show: boolean) => void;
  timeoutMs?: number;
};

/**
 * Only the first pair with the key counts: if its value is blank or no string, a later duplicate
 * is not tried. The result is trimmed, so ' 123 ' gives '123' and passes the digit test in
 * initNow.
 */
const valueOf = (feature: FeatureState | undefined, key: string): string | undefined => {
  const value = (Array.isArray(feature?.values) ? feature.values : []).find((pair) => pair?.key === key)?.value;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
};

export const chatboxConfiguration = (
  palette: ChatPalette,
  translate: (key: string) => string,
  consent: boolean,
): ChatboxConfiguration => ({
  fontName: 'Balgin-Regular',
  fontSize: 10,
  fontPath: 'fonts/Balgin-Regular.ttf',
  incomingMessageBackgroundColor: palette.light4,
  incomingMessageTextColor: palette.medium1,
  outgoingMessageBackgroundColor: palette.red1,
  outgoingMessageTextColor: palette.white,
  accentColor: palette.red1,
  navigationBarBackgroundColor: palette.red1,
  navigationBarMainColor: palette.white,
  automaticMessage: translate('utils.iAdvize.startQuestion'),
  navigationBarTitle: translate('utils.iAdvize.title'),
  ...(consent ? {} : { gdprMessage: translate('utils.iAdvize.gdprMessage') }),
});

// The address comes only with the fetched translations; a missing key is no address.
const gdprAddress = (translate: (key: string) => string): string | null => {
  const address = translate('utils.iAdvize.gdprURL');
  return address && address !== 'utils.iAdvize.gdprURL' ? address : null;
};

export const createChatService = (deps: ChatInitDeps) => {
  const serial = createSerialQueue();
  let activated = false;
  // Gives every SDK step its own time limit, so one call that never answers cannot block the queue
  // for the runs behind it.
  const call = <T>(label: string, run: () => T | Promise<T>) => withTimeout(`Chat ${label}`, run, deps.timeoutMs);

  const logout = async (): Promise<void> => {
    try {
      await call('logout', () => deps.sdk().logout());
    } catch (error) {
      console.warn('Chat logout failed', errorMessage(error));
    }
    // Reached after a failed logout too, so the next run does not try to close the same session
    // again.
    activated = false;
  };

  const initNow = async (options: InitIAdvizeOptions): Promise<void> => {
    let consent: boolean;
    // Any boolean, false included, skips the consent query.
    if (typeof options.forceConsent === 'boolean') consent = options.forceConsent;
    else {
      try {
        consent = await deps.consent();
      } catch {
        // Consent that cannot be read counts as refused, so the visitor gets the GDPR message.
        consent = false;
      }
    }
    // Read after the consent wait, so the initialisation that runs last uses
    // the centre and language of its own moment.
    const lang = options.forceLang ?? deps.lang();
    const center = deps.center();
    if (!center) return;

    // Comes before the feature and language checks, so a chat that is no longer allowed is still
    // closed when one of them ends the run.
    if (activated) await logout();

    const feature = deps.feature();
    const projectText = valueOf(feature, 'projectId');
    const ruleId = valueOf(feature, 'ruleId');
    if (!feature?.isActive || !projectText || !ruleId) {
      // An inactive chat is normal; an active one without its ids is a configuration fault.
      if (feature?.isActive) console.warn('[iAdvize] projectId or ruleId missing: chat off');
      deps.setShowChatButton(false);
      return;
    }
    // Digits only: '12a' and '-5' stop here, so Number() below never yields NaN.
    if (!/^\d+$/.test(projectText)) {
      console.warn('[iAdvize] projectId is not a number: chat off');
      deps.setShowChatButton(false);
      return;
    }

    const languages = Array.isArray(center.languages) ? center.languages : [];
    const language = languages.find((entry) => entry?.code === lang);
    // The chat runs only in the centre's default language: with default 'fr', a run for 'en' ends
    // here even if the 'en' entry has an iadvizeCode.
    if (!language?.iadvizeCode || language.code !== center.defaultLanguageCode) return;

    const sdk = deps.sdk();
    try {
      await call('activate', () =>
        sdk.activate(Number(projectText), '', consent ? null : gdprAddress(deps.translate)),
      );
      await call('setLanguage', () => sdk.setLanguage(language.iadvizeCode as string));
      await call('setChatboxConfiguration', () =>
        sdk.setChatboxConfiguration(chatboxConfiguration(deps.palette(), deps.translate, consent)),
      );
      await call('activateTargetingRule', () => sdk.activateTargetingRule({ id: ruleId, channel: 'chat' }));
      // Set only after all four steps have succeeded. A failure in between goes to the catch
      // block, whose logout closes the half-opened session.
      activated = true;
    } catch (error) {
      console.warn('Chat activation failed', errorMessage(error));
      await logout();
    }
  };

  /** Never rejects; overlapping calls run one after the other, so the latest wins. */
  const initIAdvizeSDK = (options: InitIAdvizeOptions = {}): Promise<void> =>
    serial(() => initNow(options ?? {})).catch((error: unknown) => {
      console.warn('Chat initialisation failed', errorMessage(error));
    });

  return { initIAdvizeSDK, isActivated: () => activated };
};
