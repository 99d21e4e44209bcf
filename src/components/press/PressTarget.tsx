import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import type { PressTargetProps } from './pressTargetProps';

export type { PressState, PressTargetProps } from './pressTargetProps';

/** A card's or button's press target: React Native's own Pressable on the phone. */
export const PressTarget: ComponentType<PressTargetProps> = Pressable;
