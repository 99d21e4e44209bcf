import React from 'react';
import { View } from 'react-native';

import { useAppTheme, useTw } from '@/components/theme';

import { iconRegistry, isIconName, type IconName } from './registry';
import { SvgRoot } from './shapes';

export type IconsProps = {
  name?: IconName;
  size?: number;
  color?: string;
  fill?: string;
  testID?: string;
};

// Memoised: its props are a few names and numbers that rarely change, and each drawing is a tree
// of SVG elements; a screen drawn again (a centre switch) keeps its icons as they are.
export const Icons = React.memo(function Icons({ name = 'arrow_left', size = 17, color, fill, testID = 'default' }: IconsProps) {
  const { colors } = useAppTheme();
  const tint = color ? color : colors.black;
  // No caller passes a name outside the registry; should one, it gets blank space.
  if (!isIconName(name)) return <View testID={testID} style={{ width: size, height: size }} />;
  const drawing = iconRegistry[name];
  return (
    <SvgRoot
      testID={testID}
      width={size}
      height={size}
      viewBox={`0 0 ${drawing.width} ${drawing.height}`}
      fill={fill ? fill : 'none'}
      color={tint}
    >
      {drawing.draw({ color: tint })}
    </SvgRoot>
  );
});

export type BottomNavBarIconProps = {
  focused: boolean;
  routeName: string;
  isHalvora: boolean;
};

export const findIconName = (routeName: string, _isHalvora?: boolean): IconName => {
  switch (routeName) {
    case 'search':
      return 'search';
    case 'profile':
      return 'users';
    case 'club':
      return 'star';
    default:
      return 'home';
  }
};

export const findLabel = (routeName: string, isHalvora: boolean): string => {
  if (routeName === 'club') {
    return isHalvora ? 'screens.club.menuTitleBranded' : 'screens.club.menuTitleUnBranded';
  }
  return `screens.${routeName}.title`;
};

export const BottomNavBarIcon = ({ focused, routeName, isHalvora }: BottomNavBarIconProps) => {
  const { colors } = useAppTheme();
  const tw = useTw();
  return (
    <View style={tw.style('relative')}>
      {focused ? (
        <View
          testID={`navigation_bar.${routeName}.bar`}
          style={tw.style('absolute w-10 h-1 rounded bg-red1 top-[-12px] left-[-8px]')}
        />
      ) : null}
      <Icons
        name={findIconName(routeName, isHalvora)}
        size={24}
        color={focused ? colors.red1 : colors.medium1}
        testID={`navigation_bar.${routeName}.icon`}
      />
    </View>
  );
};
