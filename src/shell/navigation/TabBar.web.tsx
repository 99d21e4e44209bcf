import { useTheme } from 'expo-router';
import { CommonActions, useLinkBuilder } from 'expo-router/react-navigation';
import { BottomTabBarHeightCallbackContext } from 'expo-router/tabs';
import React, { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useWindowSize } from '@/components/theme';

import type { TabBarProps } from './tabBarProps';

export type { TabBarProps } from './tabBarProps';

// The navigator's own item width when it decides on labels beside the icons.
const ITEM_WIDTH = 125;
const TABLET_WIDTH = 768;

type Click = Partial<Pick<MouseEvent, 'metaKey' | 'altKey' | 'ctrlKey' | 'shiftKey' | 'button'>> & {
  currentTarget?: { target?: string | null };
  preventDefault?: () => void;
};

// As the navigator's button: a click with a modifier key, another button or another target
// is the browser's (a new tab or window); a plain one is the app's.
const isPlainClick = (event: Click | undefined): boolean => {
  if (!event) return true;
  if (event.metaKey || event.altKey || event.ctrlKey || event.shiftKey) return false;
  if (event.button != null && event.button !== 0) return false;
  const target = event.currentTarget?.target;
  return target == null || target === '' || target === 'self';
};

const styles = StyleSheet.create({
  bar: { pointerEvents: 'auto' },
  list: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
    backgroundColor: 'transparent',
    borderRadius: 0,
    cursor: 'pointer',
  } as ViewStyle,
  beside: { justifyContent: 'center', flexDirection: 'row' },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
});

type ItemProps = Pick<TabBarProps, 'navigation' | 'isHalvora' | 'Icon' | 'Label'> & {
  route: TabBarProps['state']['routes'][number];
  stateKey: string;
  href: string;
  focused: boolean;
  beside: boolean;
  testID?: string;
  style: StyleProp<ViewStyle>;
};

// Memoised: a new parameter of the shown screen draws the bar again, and only its own tab with it.
const TabItem = React.memo(function TabItem({ route, stateKey, navigation, href, focused, beside, testID, style, isHalvora, Icon, Label }: ItemProps) {
  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route), target: stateKey });
    }
  };
  return (
    <View style={[styles.item, style]}>
      <Pressable
        // react-native-web draws a target with an address as a link.
        {...({ href } as object)}
        role="tab"
        aria-selected={focused}
        testID={testID}
        onPress={(event: GestureResponderEvent) => {
          const click = event as unknown as Click | undefined;
          if (!isPlainClick(click)) return;
          click?.preventDefault?.();
          onPress();
        }}
        onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
        style={[styles.button, beside && styles.beside]}
      >
        <View style={styles.icon}>
          <Icon focused={focused} routeName={route.name} isHalvora={isHalvora} />
        </View>
        <Label name={route.name} focused={focused} isHalvora={isHalvora} />
      </Pressable>
    </View>
  );
});

/**
 * The tab bar on the web: each tab's icon drawn once, in its state, where the navigator's bar
 * draws it twice (focused and not, one faded out) with a badge, an animated frame and a
 * navigation context per tab. For the visitor it is the same bar: the same links, selection,
 * presses and long presses, size and colours.
 */
export const TabBar = ({ state, descriptors, navigation, insets, visible, isHalvora, Icon, Label }: TabBarProps) => {
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const { width, height } = useWindowSize();
  const tabBarStyle = descriptors[state.routes[state.index].key].options.tabBarStyle as StyleProp<ViewStyle>;
  const barHeight = StyleSheet.flatten(tabBarStyle)?.height;
  const onHeightChange = useContext(BottomTabBarHeightCallbackContext);
  useEffect(() => {
    if (typeof barHeight === 'number') onHeightChange?.(barHeight);
  }, [barHeight, onHeightChange]);
  // As the navigator decides: beside the icons on a tablet wide enough for every tab, or in landscape.
  const beside = width >= TABLET_WIDTH ? state.routes.length * ITEM_WIDTH <= width : width > height;

  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderColor: colors.border,
          borderTopWidth: StyleSheet.hairlineWidth,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        tabBarStyle,
      ]}
    >
      <View role="tablist" style={styles.list}>
        {state.routes.map((route, index) => {
          if (!visible.has(route.name)) return null;
          return (
            <TabItem
              key={route.key}
              route={route}
              stateKey={state.key}
              navigation={navigation}
              href={buildHref(route.name, route.params) ?? ''}
              focused={index === state.index}
              beside={beside}
              testID={descriptors[route.key].options.tabBarButtonTestID}
              style={descriptors[route.key].options.tabBarItemStyle}
              isHalvora={isHalvora}
              Icon={Icon}
              Label={Label}
            />
          );
        })}
      </View>
    </View>
  );
};
