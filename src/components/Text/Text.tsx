import { useStoreMap } from 'effector-react';
import React, { useEffect, useState } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { store as appStore } from '@/stores/app';
import { hasHyphenator, hyphenate as hyphenateText, loadHyphenator } from '@/utils/text/hyphenate';

import { DrawnText } from './drawnText';

export type TextProps = NativeTextProps & { hyphenate?: boolean };

/** Draws again once the language's patterns arrive (the text shows unhyphenated until then). */
const useHyphenator = (active: boolean, lang: string | null | undefined) => {
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (!active || !lang || hasHyphenator(lang)) return;
    let live = true;
    void loadHyphenator(lang).then((hyphenator) => {
      if (live && hyphenator) setArrived((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [active, lang]);
};

const HyphenatedText = ({ children, ...props }: NativeTextProps) => {
  const lang = useStoreMap({ store: appStore, keys: [], fn: (state) => state.lang });
  useHyphenator(typeof children === 'string', lang);
  const content = typeof children === 'string' ? hyphenateText(children, lang) : children;
  return (
    <NativeText android_hyphenationFrequency="normal" {...props}>
      {content}
    </NativeText>
  );
};

// Only a hyphenated text follows the language: the plain ones (nearly all of a screen's) draw
// without a store subscription or an effect of their own. Memoised: a screen drawn again (a
// centre switch) leaves the texts whose words and style did not change as they are.
export const Text = React.memo(function Text({ hyphenate = false, ...props }: TextProps) {
  return hyphenate ? <HyphenatedText {...props} /> : <DrawnText android_hyphenationFrequency="none" {...props} />;
});
