/*
 * Draws the stores' interstitial queue as a full-screen layer, one item at a time. `Interstitials`
 * mounts the overlay while the queue has an item. The overlay keeps the position; a button, the
 * cross or the back key passes the current queue and state to the steps of `./queue`, and the
 * state they return is stored through `apply`. View counts, links and the end of the queue go out
 * through the functions handed to those steps, and once the store's queue is empty the overlay
 * unmounts.
 */
import { useStoreMap } from 'effector-react';
import { useRouter } from 'expo-router';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, PixelRatio, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { InterstitialItem } from '@/api/content/records';
import { Icons } from '@/components/Icons';
import { RemoteImage } from '@/components/RemoteImage';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { NewRelicCodes, NewRelicLogger } from '@/integrations/monitoring';
import { openAddress, openOutside } from '@/links/deferred';
import { store as uiStore } from '@/shell/ui/store';
import { actions as appActions } from '@/stores/app';
import { store as centerStore } from '@/stores/center';
import { InterstitialsStatus } from '@/stores/interstitialSelection';
import { actions as interstitialsActions, store as interstitialsStore } from '@/stores/interstitials';
import { hasDoneFirstConnect } from '@/stores/onboardingFlags';
import { formatImage } from '@/utils/images';

import { backgroundOf } from './colors';
import { InterstitialButton } from './InterstitialButton';
import { clampPosition, createInterstitialSteps, type QueueState, type RoutePush } from './queue';

/**
 * The prefix of a button's fields on the item: `ctaMain` reads `ctaMainLabel`, `ctaMainAction` and
 * so on, so both buttons share one builder.
 */
type Cta = 'ctaMain' | 'ctaSecondary';

/**
 * A literal text wins over a translation key; an empty literal counts as missing and falls through
 * to the key.
 */
const textOf = (literal: string | undefined, key: string | undefined, t: (key: string) => string): string =>
  literal ? literal : key ? t(key) : '';

export const Interstitial = ({ interstitials }: { interstitials: InterstitialItem[] }) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const router = useRouter();
  // The one flag it needs: the whole ui store would draw it again at every reachability report and at the splash's end.
  const isShowingWebview = useStoreMap({ store: uiStore, keys: [], fn: (state) => state.isShowingWebview });
  const { width } = useWindowDimensions();
  const [state, setState] = useState<QueueState>({ position: 0 });
  // The refs give the handlers the queue and state of the moment, so moving to another item does
  // not rebuild the handlers or subscribe the back key again.
  const queueRef = useRef(interstitials);
  const stateRef = useRef(state);
  // A layout effect runs after the commit and before the paint, so a press on a newly drawn queue
  // finds that same queue in the ref.
  useLayoutEffect(() => {
    queueRef.current = interstitials;
  }, [interstitials]);

  const steps = useMemo(() => {
    const push: RoutePush = (route) => router.push(route as never);
    return createInterstitialSteps({
      hasDoneFirstConnect,
      // Read when the step runs, so the redirect is that of the centre current at the press, not
      // at the first draw.
      centerRedirectLink: () => centerStore.getState().centerInfos?.redirect?.link,
      openWebLink: (link) => {
        openAddress(link, { router: { push }, source: 'content' });
      },
      openURL: (link) => {
        openOutside(link);
      },
      setCenterNbViews: interstitialsActions.setInterstitialNbViews,
      setAppNbViews: appActions.setInterstitialNbViews,
      // The steps call this before they push a held route, so the queue is closed by the time the
      // new screen is asked for.
      endQueue: () => interstitialsActions.toggleInterstitials(InterstitialsStatus.NONE),
      push,
    });
  }, [router]);

  // The ref is set at once, while `setState` shows only at the next render: two presses before
  // that render go from 0 to 1 to 2, instead of both going from 0 to 1.
  const apply = useCallback((next: QueueState) => {
    stateRef.current = next;
    setState(next);
  }, []);
  const goToNextInterstitial = useCallback(
    () => apply(steps.goToNextInterstitial(queueRef.current, stateRef.current)),
    [apply, steps],
  );
  const onButtonPressed = useCallback(
    (action?: string, closeAfterAction?: boolean, link?: string) =>
      apply(steps.onButtonPressed(queueRef.current, stateRef.current, action, closeAfterAction, link)),
    [apply, steps],
  );

  // A new queue under the overlay (a centre switch) keeps the position inside it.
  const position = clampPosition(state.position, interstitials.length);
  // An empty queue clamps to 0 and leaves `item` undefined, which the early return below catches.
  const item = interstitials[position];

  // Keyed on the item object: moving on logs the next item, while a web view that opens and closes
  // over the same one does not log it again.
  useEffect(() => {
    if (item) NewRelicLogger.sendLog(NewRelicCodes.INTERSTITIAL_SCREEN, String(item.id ?? ''));
  }, [item]);

  // The back key never leaves the visitor stuck on an item: it moves to the next one.
  useEffect(() => {
    // While hidden behind the web view the overlay gives up the back key, so other handlers can
    // receive it.
    if (isShowingWebview) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goToNextInterstitial();
      // True marks the key as handled, so neither handlers added earlier nor the default exit
      // runs.
      return true;
    });
    return () => subscription.remove();
  }, [goToNextInterstitial, isShowingWebview]);

  // Placed after the last hook, because React needs the same hooks in the same order at each
  // render, hidden or not.
  if (isShowingWebview || !item) return null;

  // For example, `#000` at 50 gives `rgba(0, 0, 0, 0.5)`. A picture covers the full-screen fill,
  // so the text panel is painted with this colour too when the item has both.
  const background = backgroundOf(item.backgroundColor, item.backgroundOpacity);
  const hasTitle = !!(item.title || item.poEditorTitle);
  const hasBody = !!(item.body || item.poEditorBody);
  // Gives null when the item has neither a label nor a key for this button; two nulls bring up the
  // cross below.
  const button = (cta: Cta, testID: string, comment: string) => {
    const label = textOf(item[`${cta}Label`], item[`${cta}PoEditorLabel`], t);
    if (!item[`${cta}Label`] && !item[`${cta}PoEditorLabel`]) return null;
    return (
      <InterstitialButton
        testID={testID}
        textColor={item[`${cta}ColorLabel`]}
        backgroundColor={item[`${cta}ColorBackground`]}
        borderColor={item[`${cta}ColorBorder`]}
        sizeMatchParent={item[`${cta}SizeType`] === 'matchParent'}
        isLink={item[`${cta}IsLink`] === true}
        onPress={() => {
          // Logged before the action, which may end the queue or open a link.
          NewRelicLogger.sendLog(NewRelicCodes.INTERSTITIAL_CTA, comment);
          onButtonPressed(item[`${cta}Action`], item[`${cta}CloseAfterAction`], item[`${cta}Url`]);
        }}
      >
        {label}
      </InterstitialButton>
    );
  };
  const main = button('ctaMain', 'interstitial.main_button', 'cta1');
  const secondary = button('ctaSecondary', 'interstitial.secondary_button', 'cta2');

  // The white layer keeps the screens behind from showing through a transparent background. The
  // picture is asked for in physical pixels: a width of 390 at a ratio of 3 gives 1170.
  return (
    <View style={[StyleSheet.absoluteFill, tw.style('bg-white'), { zIndex: 1000 }]}>
      <View testID="interstitial" style={[tw.style('flex-1 items-center justify-center'), { backgroundColor: background }]}>
        {item.imageUrl ? (
          <RemoteImage
            testID="interstitial.image"
            uri={formatImage(item.imageUrl, Math.round(width * PixelRatio.get()))}
            contentFit="cover"
            fadeIn={false}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {hasTitle || hasBody ? (
          <View
            testID="interstitial.background"
            style={[tw.style('p-4'), item.backgroundColor && item.imageUrl ? { backgroundColor: background } : null]}
          >
            {hasTitle ? (
              <Text
                testID="interstitial.title"
                style={[
                  tw.style('text-center', hasBody && 'mb-4'),
                  { fontSize: item.titleFontSize, color: item.titleColor },
                ]}
              >
                {textOf(item.title, item.poEditorTitle, t)}
              </Text>
            ) : null}
            {hasBody ? (
              <Text testID="interstitial.body" style={[tw.style('text-center'), { fontSize: item.bodyFontSize, color: item.bodyColor }]}>
                {textOf(item.body, item.poEditorBody, t)}
              </Text>
            ) : null}
          </View>
        ) : null}
        {main || secondary ? (
          <View style={[tw.style('absolute w-full'), { bottom: 40, gap: 24 }]}>
            {main}
            {secondary}
          </View>
        ) : (
          // Without any button the visitor still needs a way out.
          <Pressable
            testID="interstitial.close"
            accessibilityRole="button"
            onPress={goToNextInterstitial}
            style={[tw.style('absolute p-4'), { top: 40, right: 8 }]}
          >
            <Icons name="cross" size={24} color={colors.dark2} testID="interstitial.close_icon" />
          </Pressable>
        )}
      </View>
    </View>
  );
};

/**
 * An empty queue unmounts the overlay and drops its position and held route, so the next queue
 * starts at 0.
 */
export const Interstitials = () => {
  const interstitialsToShow = useStoreMap(interstitialsStore, (state) => state.interstitialsToShow ?? []);
  if (!Array.isArray(interstitialsToShow) || interstitialsToShow.length === 0) return null;
  return <Interstitial interstitials={interstitialsToShow} />;
};
