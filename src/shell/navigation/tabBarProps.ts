import type { BottomTabBarProps } from 'expo-router/tabs';
import type { ComponentType } from 'react';

export type TabIconProps = { focused: boolean; routeName: string; isHalvora: boolean };
export type TabLabelProps = { name: string; focused: boolean; isHalvora: boolean };

export type TabBarProps = BottomTabBarProps & {
  /** The tabs the visitor may open; the others are not drawn. */
  visible: ReadonlySet<string>;
  isHalvora: boolean;
  Icon: ComponentType<TabIconProps>;
  Label: ComponentType<TabLabelProps>;
};
