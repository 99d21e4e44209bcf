/*
 * Shows the current language as a button that opens a list of the centre's other languages. The
 * code list and the app language are turned into entries with a name and a flag, and pressing an
 * entry closes the list and hands its code to the caller. The component does not switch the
 * language itself: the button changes when the caller passes a new `lang`.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, PixelRatio, Pressable, View } from 'react-native';

import { CachedSvgUri } from '@/components/CachedSvgUri';
import { useAnimateArrow } from '@/components/grid';
import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';

import { languageEntry, otherLanguages, type LanguageEntry } from './languageEntries';

export type LanguageSelectorProps = {
  /**
   * Entries may be null or carry a code of another type; otherLanguages drops those, so callers
   * can pass the centre's list as it came.
   */
  languages: readonly ({ code?: unknown } | null)[] | null | undefined;
  lang: string;
  onSelect: (code: string) => void;
};

const FLAG = 40;

const Flag = ({ uri, testID }: { uri: string; testID: string }) => {
  const tw = useTw();
  return (
    <View style={tw.style('w-10 h-10 rounded overflow-hidden mr-3 bg-light3')} testID={testID}>
      <CachedSvgUri uri={uri} width={FLAG} height={FLAG} preserveAspectRatio="xMidYMid slice" />
    </View>
  );
};

const FadingRow = ({ children }: { children: React.ReactNode }) => {
  // The initialiser form creates the value once per mounted row. A new value on each render would
  // start again from 0 and restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs on mount. Closing the list unmounts the rows, so they fade in over one second again at
  // the next opening.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
};

export const LanguageSelector = ({ languages, lang, onSelect }: LanguageSelectorProps) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const { isDropdownOpen, showDropdown, arrowAnimationStyle } = useAnimateArrow();
  // Layout size times screen density gives the width in device pixels: 40 at a ratio of 3 asks for
  // 120.
  const width = FLAG * PixelRatio.get();
  // The memo holds a function whose identity changes with `t`, so the entries below are rebuilt
  // after a change of translations but not on other renders.
  const name = useMemo(() => (code: string) => t(`utils.languages.${code}`), [t]);
  const current = useMemo(() => languageEntry(lang, name, width), [lang, name, width]);
  const others = useMemo(() => otherLanguages(languages, lang, name, width), [languages, lang, name, width]);
  // Tests the list as well as the flag, so a list that becomes empty while open disappears.
  const open = isDropdownOpen && others.length > 0;

  // Closes the list before calling out, so it is already folding away whatever the caller does
  // with the code.
  const choose = (entry: LanguageEntry) => {
    showDropdown(false);
    onSelect(entry.code);
  };

  return (
    <View style={tw.style('px-4 mt-6')}>
      <Text style={tw.style('font-barlowBold text-body text-dark1 mb-2')}>{t('screens.languages.selectorTitle')}</Text>
      <View style={tw.style('border border-light2 rounded-lg bg-white overflow-hidden')}>
        <Pressable
          testID="languages.current"
          accessibilityRole="button"
          onPress={() => {
            // With nothing to choose from, the button stays visible but does not open an empty
            // list.
            if (others.length > 0) showDropdown(!isDropdownOpen);
          }}
          style={tw.style('flex-row items-center p-4')}
        >
          <Flag uri={current.flag} testID="languages.current.flag" />
          <Text testID="languages.current.name" style={tw.style('flex-1 font-barlowRegular text-body text-dark1')}>
            {current.name}
          </Text>
          {others.length > 0 ? (
            <Animated.View style={arrowAnimationStyle}>
              <Icons name="chevron_bottom" size={16} color={colors.black} testID="languages.chevron" />
            </Animated.View>
          ) : null}
        </Pressable>
        {open ? (
          <View testID="languages.list">
            {others.map((entry) => (
              <FadingRow key={entry.code}>
                <Pressable
                  testID={`languages.option.${entry.code}`}
                  accessibilityRole="button"
                  onPress={() => choose(entry)}
                  style={tw.style('flex-row items-center p-4 border-t border-light2')}
                >
                  <Flag uri={entry.flag} testID={`languages.option.${entry.code}.flag`} />
                  <Text style={tw.style('flex-1 font-barlowRegular text-body text-dark1')}>{entry.name}</Text>
                </Pressable>
              </FadingRow>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
};
