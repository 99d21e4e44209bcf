import type { ComponentType } from 'react';

import type { TabBarProps } from './tabBarProps';

export type { TabBarProps } from './tabBarProps';

/** On the phone the navigator's own bar draws the tabs (its icons, ripple and shadow). */
export const TabBar: ComponentType<TabBarProps> | undefined = undefined;
