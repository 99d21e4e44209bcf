/*
 * Draws a grey row with optional icons, one or several label lines and a chevron for each thing a
 * press can do: open a url, unfold a description, or both. The press itself is worked out
 * elsewhere as a list of steps, which this component carries out in order. Local state holds
 * whether the description is open, and an animated value beside it turns the lower chevron. The
 * description is HTML and is rendered only while unfolded, with link handling supplied by the
 * links hook.
 */
import React, { useMemo, useState } from 'react';
import { Animated, Easing, Platform, Pressable, View } from 'react-native';

import type { Retailer } from '@/api/content/records';
import { Icons, type IconName } from '@/components/Icons';
import { RemoteImage } from '@/components/RemoteImage';
import { Text } from '@/components/Text';
import { useAppTheme, useTw, useWindowSize } from '@/components/theme';
import { sendAction } from '@/integrations/analytics';
import { HtmlRenderer, openOutside, useHTMLRendererLinks } from '@/links';

import { isUsefulLinkDisabled, usefulLinkPressSteps } from './usefulLinkPress';

export type UsefulLinkCardProps = {
  /**
   * An array is drawn as one text per line, with ids _1, _2 and so on; a single string gets the id
   * ending in _text.
   */
  label?: string | string[];
  url?: string;
  description?: string;
  icon?: IconName;
  /**
   * Drawn in addition to icon, not instead of it; with both set, two pictures appear under the
   * same test id.
   */
  iconUrl?: string;
  testID?: string;
  bookingEvent?: boolean;
  eventId?: string;
  eventName?: string;
  retailerInfos?: Retailer;
};

const LABEL_CLASSES = 'font-barlowBold text-bodySmall text-dark1';

export const UsefulLinkCard = ({
  label,
  url,
  description,
  icon,
  iconUrl,
  testID = '',
  bookingEvent = false,
  eventId,
  eventName,
  retailerInfos,
}: UsefulLinkCardProps) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const { width } = useWindowSize();
  const { linksRenderersProps } = useHTMLRendererLinks();
  const [unfolded, setUnfolded] = useState(false);
  // The initialiser function runs on the first render only, so later renders keep the same
  // animated value and a running turn is not lost.
  const [turn] = useState(() => new Animated.Value(0));
  const disabled = isUsefulLinkDisabled({ url, description });

  const toggle = () => {
    // The target is taken from the state before the flip: a folded card turns to 1 (180 degrees),
    // an open one back to 0. The native driver is left out on the web.
    Animated.timing(turn, {
      toValue: unfolded ? 0 : 1,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    setUnfolded((was) => !was);
  };

  const onPress = () => {
    // The order of the steps is kept, so an action that precedes a url step is sent before the
    // address is opened. A card with both url and description toggles its text and opens the
    // address on one press.
    for (const step of usefulLinkPressSteps({ label, url, description, bookingEvent, eventId, eventName, retailerInfos })) {
      if (step.kind === 'action') sendAction(step.name, step.params);
      else if (step.kind === 'toggleDescription') toggle();
      else openOutside(step.url);
    }
  };

  // Maps 0 to 1 onto 0 to 180 degrees, so halfway through the turn the chevron stands at 90.
  // Memoised on the value, which stays the same for the life of the card.
  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }), [turn]);

  return (
    <View style={tw.style('bg-light4 rounded-lg')}>
      <Pressable
        testID={testID}
        disabled={disabled}
        onPress={onPress}
        style={tw.pressable('flex-row items-center p-4 rounded-lg active:opacity-80')}
      >
        {icon ? (
          <View style={tw.style('mr-4')}>
            <Icons name={icon} size={16} color={colors.medium1} testID={`${testID}_icon`} />
          </View>
        ) : null}
        {iconUrl ? (
          <RemoteImage
            testID={`${testID}_icon`}
            uri={iconUrl}
            contentFit="contain"
            recyclingKey={eventId}
            style={tw.style('w-4 h-4 mr-4')}
          />
        ) : null}
        <View style={tw.style('flex-1')}>
          {Array.isArray(label) ? (
            <View testID={`${testID}_labels`} style={tw.style('gap-1')}>
              {label.map((line, i) => (
                <Text key={`${i}-${line}`} testID={`${testID}_${i + 1}`} style={tw.style(LABEL_CLASSES)}>
                  {line}
                </Text>
              ))}
            </View>
          ) : (
            <Text testID={`${testID}_text`} style={tw.style(LABEL_CLASSES)}>
              {label}
            </Text>
          )}
        </View>
        {url ? (
          <View style={tw.style('ml-2')}>
            <Icons name="chevron_right" size={16} color={colors.medium1} testID={`${testID}_arrow`} />
          </View>
        ) : null}
        {description ? (
          <Animated.View style={[tw.style('ml-2 top-[2px]'), { transform: [{ rotate }] }]}>
            <Icons name="chevron_bottom" size={16} color={colors.medium1} testID={`${testID}_right_icon_sticky`} />
          </Animated.View>
        ) : null}
      </Pressable>
      {unfolded && description ? (
        <View style={tw.style('px-8 py-4')}>
          <HtmlRenderer
            source={{ html: description }}
            contentWidth={width}
            tagsStyles={{
              div: { fontFamily: 'Barlow-Regular', color: colors.medium1 },
              p: { fontFamily: 'Barlow-Regular', color: colors.medium1 },
              li: { fontFamily: 'Barlow-Regular', color: colors.medium1 },
              strong: { fontFamily: 'Barlow-Bold' },
            }}
            renderersProps={linksRenderersProps}
          />
        </View>
      ) : null}
    </View>
  );
};
