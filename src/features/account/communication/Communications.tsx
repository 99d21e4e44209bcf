/*
 * Draws the cards that turn the loyalty programme, the newsletter and push messages on or off for
 * the signed-in visitor. Legal texts from the app store decide which cards appear; the first two
 * switches show the opt-ins the visitor service holds, the third the device's notification
 * permission. An opt-in change is written to the service and then read back, so a switch follows
 * the service's answer and not the press. Writes raise the full-screen loader and leave it up
 * until their handler has reloaded or failed.
 */
import { useStoreMap } from 'effector-react';
import { useRouter } from 'expo-router';
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useVisitorAPI } from '@/api/visitor/useVisitorAPI';
import { Title } from '@/components/headers/Title';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { config } from '@/config';
import { useTranslation } from '@/i18n';
import { currentAppState, onAppStateChange } from '@/integrations/device/appState';
import { notificationPermission } from '@/integrations/notifications';
import { openAddress } from '@/links';
import { Root } from '@/shell/frame';
import { showErrorToast } from '@/shell/toast';
import { useFullScreenLoader } from '@/shell/ui';
import { store as appStore } from '@/stores/app';
import { store as userStore } from '@/stores/user';

import { CommunicationsCard } from './CommunicationsCard';
import {
  displayTextOf,
  isOn,
  legalTextIdOf,
  legalTextOf,
  newsletterTurnsLoyaltyOn,
  optinIdOf,
  optinRequest,
  pickOptins,
  pushAnswer,
  type HeldOptins,
} from './optins';

const KEY = 'screens.communication';

export const Communications = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const router = useRouter();
  const api = useVisitorAPI();
  const { showLoader } = useFullScreenLoader();
  // A missing list becomes null because effector takes undefined from fn as "no update" and would
  // keep the earlier value. The same holds for the user below.
  const legalList = useStoreMap({ store: appStore, keys: [], fn: (state) => state.legalTexts?.data ?? null });
  const user = useStoreMap({ store: userStore, keys: [], fn: (state) => state.user ?? null });
  // The id may be stored as a string or a number, and 0 becomes '0', which still counts. Anything
  // else gives an empty id, with which nothing is loaded or written.
  const visitorId = typeof user?.visitorId === 'string' || typeof user?.visitorId === 'number' ? String(user.visitorId) : '';
  // Changed only by fetchOptins, so it is what the service last answered and not what was pressed.
  const [held, setHeld] = useState<HeldOptins>({});
  const [push, setPush] = useState(false);

  const loyaltyText = legalTextOf(legalList, 'loyalty');
  const commercialText = legalTextOf(legalList, 'commercial_email');
  const pushText = legalTextOf(legalList, 'commercial_push');
  // An empty display text hides its card; when all three are empty, the introduction and footer
  // are hidden as well.
  const texts = { loyalty: displayTextOf(loyaltyText), commercial: displayTextOf(commercialText), push: displayTextOf(pushText) };
  const anyText = texts.loyalty !== '' || texts.commercial !== '' || texts.push !== '';

  // Reads the active opt-ins into held. It does not reject: a failure shows the toast and leaves
  // held as it was, so callers can await it without a catch. The first load passes true to have
  // the loader lowered here; the change handlers pass false and lower it themselves.
  const fetchOptins = useCallback(
    async (id: string, hideLoader: boolean) => {
      try {
        const reply = (await api.getOptins(id, { isActive: true })) as { data?: unknown } | undefined;
        setHeld(pickOptins(reply?.data));
      } catch {
        showErrorToast();
      } finally {
        if (hideLoader) showLoader(false);
      }
    },
    [api, showLoader],
  );

  useEffect(() => {
    if (!visitorId) return;
    let live = true;
    // Shown from a task of its own, not while the effect runs.
    void Promise.resolve().then(() => {
      // If the effect was cleaned up before this task ran, the loader is not raised, as no load
      // would follow to lower it.
      if (!live) return;
      showLoader(true);
      return fetchOptins(visitorId, true);
    });
    return () => {
      live = false;
    };
    // A new visitor record (a sign-in, an update) reloads the opt-ins.
  }, [user, visitorId, fetchOptins, showLoader]);

  // Reads the permission on mount and again each time the app becomes active, since it can be
  // changed in the device settings while the app is in the background.
  useEffect(() => {
    let live = true;
    const read = () => {
      notificationPermission()
        .check()
        .then((status) => {
          // An answer that arrives after unmounting is dropped. Any status other than 'granted'
          // shows the switch as off.
          if (live) setPush(status === 'granted');
        })
        .catch((error: unknown) => console.warn('Notification permission not read', (error as Error)?.message));
    };
    if (currentAppState() === 'active') read();
    const stop = onAppStateChange((state) => {
      if (state === 'active') read();
    });
    return () => {
      // Stops pending reads from setting state; stop then removes the listener.
      live = false;
      stop();
    };
  }, []);

  // Sends one opt-in change: a POST to give it, a DELETE of the held one to withdraw it, or
  // nothing when optinRequest returns neither. It raises the loader but does not lower it, and
  // lets a failed call reject, so the caller has to handle both.
  const handleChange = async (on: boolean, optinType: string, legalTextId: string | number, optinId: string | number | undefined) => {
    if (!visitorId) return;
    showLoader(true);
    const request = optinRequest(on, optinType, legalTextId, optinId);
    if (request?.method === 'POST') await api.createOptin(visitorId, request.body);
    else if (request?.method === 'DELETE') await api.deleteOptin(visitorId, request.optinId);
  };

  const onLoyalty = async (on: boolean) => {
    const legalTextId = legalTextIdOf(loyaltyText);
    // Returns before the loader is raised, so there is nothing to undo.
    if (!visitorId || legalTextId === undefined) return;
    try {
      await handleChange(on, 'loyalty', legalTextId, optinIdOf(held.loyalty));
    } catch {
      showLoader(false);
      showErrorToast();
      return;
    }
    // Reloaded before the loader goes, so the switch does not show the old value once the screen
    // is uncovered again.
    await fetchOptins(visitorId, false);
    showLoader(false);
  };

  const onNewsletter = async (on: boolean) => {
    const legalTextId = legalTextIdOf(commercialText);
    if (!visitorId || legalTextId === undefined) return;
    // Both steps below judge by the same opt-ins, those held when the switch was pressed.
    const current = held;
    // Records whether the loyalty opt-in went through, so that the catch can tell a half-made
    // change from one where nothing was written.
    let written = false;
    try {
      const loyaltyId = legalTextIdOf(loyaltyText);
      // The newsletter depends on loyalty, so loyalty is sent first; if it is refused, the
      // commercial request is not sent. With loyalty off, turning the newsletter on sends POST
      // loyalty, then POST commercial; turning it off later deletes the commercial opt-in and
      // leaves loyalty on.
      if (newsletterTurnsLoyaltyOn(on, loyaltyText, current) && loyaltyId !== undefined) {
        await handleChange(true, 'loyalty', loyaltyId, optinIdOf(current.loyalty));
        written = true;
      }
      await handleChange(on, 'commercial', legalTextId, optinIdOf(current.commercial));
    } catch {
      // Shown before the reload, which can show a toast of its own if it fails too.
      showErrorToast();
      // Part of the change is written: show what the service now holds.
      if (written) await fetchOptins(visitorId, false);
      showLoader(false);
      return;
    }
    await fetchOptins(visitorId, false);
    showLoader(false);
  };

  // Takes no wanted value, because the app cannot set the permission itself: it asks the device
  // and follows the answer. If the permission is already granted, the settings open and the switch
  // stays on; a withdrawal made there shows when the app becomes active again.
  const onPush = async () => {
    try {
      const permission = notificationPermission();
      const answer = pushAnswer(await permission.request({ alert: true, sound: true }));
      // An answer without a flag leaves the switch as it is.
      if (answer.flag !== undefined) setPush(answer.flag);
      if (answer.openSettings) await permission.openSettings();
    } catch (error) {
      console.warn('Notification permission not asked', (error as Error)?.message);
    }
  };

  // The address comes from the translations, so it can differ by language.
  const openPolicy = () => {
    openAddress(t('screens.profile.components.profileCardInfo.privacyPolicyUrl'), {
      router,
      page: { title: t('screens.profile.components.profileCardInfo.privacyPolicy'), subtitle: config.appName },
    });
  };

  // The footer shows this link twice, so each use passes its own test id.
  const policyLink = (testID: string) => (
    <Text testID={testID} onPress={openPolicy} style={tw.style('underline')}>
      {t(`${KEY}.policy`)}
    </Text>
  );

  const small = tw.style('mt-3 font-barlowRegular text-caption text-dark2');

  return (
    <Root headerType="nestedHeaderWithStripe" headerTitle={t(`${KEY}.title`)} authenticated>
      <View style={tw.style('pt-6 pb-8')} testID="communications.screen">
        <View style={tw.style('px-4')}>
          <Title preTitle={t(`${KEY}.handle`)} title={t(`${KEY}.myAlerts`)} />
          {anyText ? (
            <Text testID="communications.introduction" style={tw.style('mt-2 font-barlowRegular text-bodySmall text-dark2')}>
              {t(`${KEY}.introduction`)}
            </Text>
          ) : null}
        </View>
        {texts.loyalty ? (
          <CommunicationsCard
            testID="communications.loyalty"
            title={t(`${KEY}.loyaltyProgram.title`)}
            description={texts.loyalty}
            value={isOn(held.loyalty)}
            onChange={(next) => void onLoyalty(next)}
          />
        ) : null}
        {texts.commercial ? (
          <CommunicationsCard
            testID="communications.newsletter"
            title={t(`${KEY}.newsletter.title`)}
            description={texts.commercial}
            value={isOn(held.commercial)}
            warning={t(`${KEY}.newsletter.accept`)}
            onChange={(next) => void onNewsletter(next)}
          />
        ) : null}
        {texts.push ? (
          <CommunicationsCard
            testID="communications.push"
            title={t(`${KEY}.pushNotification.title`)}
            description={texts.push}
            value={push}
            onChange={() => void onPush()}
          />
        ) : null}
        {anyText ? (
          <View style={tw.style('px-4 mt-4')} testID="communications.footer">
            <Text style={small}>{t(`${KEY}.footer.firstBloc`)}</Text>
            <Text style={small}>
              {t(`${KEY}.footer.secondBloc`)} {policyLink('communications.policy.first')} {t(`${KEY}.footer.secondBlocEnd`)}
            </Text>
            <Text style={small}>
              {t(`${KEY}.footer.thirdBloc`)} {policyLink('communications.policy.second')}
            </Text>
          </View>
        ) : null}
      </View>
    </Root>
  );
};
