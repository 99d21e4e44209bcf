/*
 * Shows the language screen and turns a choice into a reload of the current centre in the chosen
 * language. The app store supplies the current language and the centre store the centre's code and
 * languages, which go to the selector. The chosen code comes back through onSelect to
 * onChangeCenter. Without a usable centre, the title and introduction stand alone.
 */
import { useStoreMap } from 'effector-react';
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { Title } from '@/components/headers/Title';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { useFetchCenter } from '@/features/centres/centerSwitch/useFetchCenter';
import { useTranslation } from '@/i18n';
import { Root } from '@/shell/frame';
import { store as appStore } from '@/stores/app';
import { store as centerStore } from '@/stores/center';

import { LanguageSelector } from './LanguageSelector';

export const Languages = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const lang = useStoreMap({ store: appStore, keys: [], fn: (state) => state.lang });
  const center = useStoreMap({
    store: centerStore,
    keys: [],
    fn: (state) => {
      const infos = state.centerInfos;
      // A centre without a non-empty text code counts as none, because the switch needs that code
      // to name the centre.
      return infos && typeof infos.pcCode === 'string' && infos.pcCode !== '' ? { pcCode: infos.pcCode, languages: infos.languages } : null;
    },
  });
  const { onChangeCenter } = useFetchCenter();

  const onSelect = useCallback(
    (code: string) => {
      if (!center) return;
      // The press handler does not wait for the switch. Promise.resolve accepts a plain value as
      // well as a promise, and the catch logs a rejection that would otherwise go unhandled.
      void Promise.resolve(onChangeCenter(center.pcCode, { language: code })).catch((error: unknown) =>
        console.error('Language not switched', (error as Error)?.message),
      );
    },
    [center, onChangeCenter],
  );

  return (
    <Root headerType="nestedHeaderWithStripe" headerTitle={t('screens.languages.title')}>
      <View style={tw.style('pt-6 pb-8')} testID="languages.screen">
        <View style={tw.style('px-4')}>
          <Title preTitle={t('screens.languages.handle')} title={t('screens.languages.myLanguage')} />
          <Text testID="languages.introduction" style={tw.style('mt-2 font-barlowRegular text-bodySmall text-dark2')}>
            {t('screens.languages.introduction')}
          </Text>
        </View>
        {center ? <LanguageSelector languages={center.languages} lang={lang} onSelect={onSelect} /> : null}
      </View>
    </Root>
  );
};
