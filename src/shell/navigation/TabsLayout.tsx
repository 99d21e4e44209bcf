import { Tabs } from 'expo-router';
import { useStoreMap } from 'effector-react';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomNavBarIcon, findLabel } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { config } from '@/config';
import { FEATURES_DEFAULT_VALUES } from '@/stores/featureMap';
import { store as featuresStore } from '@/stores/features';
import { store as userStore } from '@/stores/user';

import { TabBar, type TabBarProps } from './TabBar';
import { TAB_ROUTES, visibleTabs } from './tabVisibility';

const BAR_HEIGHT = 60;
// One object for every draw: the web bar's tabs are drawn again only when their own props change.
const ITEM_STYLE = { paddingTop: 8, paddingBottom: 8 };

// The bar draws again on every change of the navigation state (a centre link's
// new parameter too); its icons and labels hang on their tab and focus only.
const TabIcon = memo(BottomNavBarIcon);

const TabLabel = memo(({ name, focused, isHalvora }: { name: string; focused: boolean; isHalvora: boolean }) => {
  const { t } = useTranslation();
  const tw = useTw();
  return (
    <Text
      testID={`navigation_bar.${name}.text`}
      style={tw.style('font-barlowMedium text-label', focused ? 'text-red1' : 'text-medium1')}
    >
      {t(findLabel(name, isHalvora))}
    </Text>
  );
});
TabLabel.displayName = 'TabLabel';

export const TabsLayout = () => {
  const insets = useSafeAreaInsets();
  const isHalvora = config.isHalvora === true;
  const acquisition = useStoreMap({
    store: userStore,
    keys: [],
    fn: (state) => state?.user?.acquisitionPcCode ?? null,
  });
  // The shown tabs as one text: another centre's feature map redraws the bar only when a tab comes or goes.
  const shown = useStoreMap({
    store: featuresStore,
    keys: [acquisition],
    fn: (state) => {
      const tabs = visibleTabs(state?.features ?? FEATURES_DEFAULT_VALUES, acquisition);
      return TAB_ROUTES.filter((name) => tabs[name]).join(',');
    },
  });
  const visible = useMemo(() => new Set(shown.split(',')), [shown]);
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      tabBarStyle: { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom, borderTopWidth: 0 },
      tabBarItemStyle: ITEM_STYLE,
    }),
    [insets.bottom],
  );
  const tabBar = useCallback(
    (props: Omit<TabBarProps, 'visible' | 'isHalvora' | 'Icon' | 'Label'>) =>
      TabBar ? <TabBar {...props} visible={visible} isHalvora={isHalvora} Icon={TabIcon} Label={TabLabel} /> : null,
    [visible, isHalvora],
  );

  return (
    <Tabs
      initialRouteName="home"
      backBehavior="none"
      tabBar={TabBar ? tabBar : undefined}
      screenOptions={screenOptions}
    >
      {TAB_ROUTES.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            href: visible.has(name) ? undefined : null,
            tabBarButtonTestID: `navigation_bar.${name}`,
            tabBarIcon: ({ focused }) => <TabIcon focused={focused} routeName={name} isHalvora={isHalvora} />,
            tabBarLabel: ({ focused }) => <TabLabel name={name} focused={focused} isHalvora={isHalvora} />,
          }}
        />
      ))}
    </Tabs>
  );
};
