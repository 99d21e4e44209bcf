/*
 * Draws a 48-point title bar with one back or close control, and answers the phone's back key
 * while mounted. The two ways out run separately: the key asks the navigation object, while the
 * drawn control first offers the press to onPressBack and only then asks the router. The top
 * inset, when used, is added above the bar and shifts title and control down together.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { BackHandler, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/components/Icons';
import { PressTarget } from '@/components/press';
import { StrippedSeparator, Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';

export type NestedHeaderProps = {
  title?: string;
  testID?: string;
  onPressBack?: () => boolean;
  showStripe?: boolean;
  iconType?: string;
  useInsets?: boolean;
  headerClose?: boolean;
};

/**
 * Grows the 24 by 24 icon to a touch area of 64 by 44.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 20, right: 20 };

export const NestedHeader = ({
  title,
  testID,
  onPressBack,
  showStripe = false,
  iconType,
  useInsets = true,
  headerClose = false,
}: NestedHeaderProps) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const navigation = useNavigation();

  // The phone's back key leaves the screen; at the stack's root it goes to the system.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.canGoBack()) {
        navigation.goBack();
        return true;
      }
      return false;
    });
    // Without the removal, the handler of an unmounted header would go on answering the key.
    return () => subscription.remove();
  }, [navigation]);

  const onPress = () => {
    // Only a strict true keeps the press here; false or a missing callback falls through to the
    // router.
    if (onPressBack?.() === true) return;
    if (router.canGoBack()) router.back();
    else router.replace('/home');
  };

  const cross = iconType === 'cross' || headerClose;
  // With insets.top at 44 the bar is 92 high and the control starts at 56, centred in the 48 below
  // the inset.
  const top = useInsets ? insets.top : 0;

  return (
    <View testID="nested_header">
      <View style={[tw.style('bg-white justify-center px-11'), { height: 48 + top, paddingTop: top }]}>
        <Text numberOfLines={1} testID={testID} style={tw.style('text-bodySmall text-black uppercase font-barlowBold text-center')}>
          {title}
        </Text>
        <PressTarget
          testID="go_back_button"
          hitSlop={HIT_SLOP}
          onPress={onPress}
          style={({ pressed }) => [
            { position: 'absolute', width: 24, height: 24, top: top + 12, zIndex: 1, opacity: pressed ? 0.7 : 1 },
            headerClose ? { right: 16 } : { left: 16 },
          ]}
        >
          <Icons name={cross ? 'cross' : 'arrow_left'} size={24} color={colors.dark1} />
        </PressTarget>
      </View>
      {showStripe ? <StrippedSeparator /> : null}
    </View>
  );
};
