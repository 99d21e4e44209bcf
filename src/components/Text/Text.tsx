import { useStoreMap } from 'effector-react';
import React from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { store as appStore } from '@/stores/app';
import { hyphenate as hyphenateText } from '@/utils/text';

export type TextProps = NativeTextProps & { hyphenate?: boolean };

export const Text = ({ hyphenate = false, children, ...props }: TextProps) => {
  const lang = useStoreMap({ store: appStore, keys: [], fn: (state) => state.lang });
  const content =
    hyphenate && typeof children === 'string' ? hyphenateText(children, lang) : children;
  return (
    <NativeText android_hyphenationFrequency={hyphenate ? 'normal' : 'none'} {...props}>
      {content}
    </NativeText>
  );
};
