/*
 * Tells the visitor that a search found nothing and offers the chat when both the caller's feature
 * flag and the chat store allow it. Pressing the button goes straight to `presentChatBox`.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components/Icons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';

import { presentChatBox, useChatButtonAllowed } from './chatEntry';

export const SearchNoResults = ({ iAdvizeFeatureActivated }: { iAdvizeFeatureActivated: boolean }) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // Called whatever the flag says, so the order of hooks stays the same between renders. It
  // subscribes to the store, so the button can appear or vanish while this is on screen.
  const showChatButton = useChatButtonAllowed();

  return (
    <View style={tw.style('items-center px-4 py-6')}>
      <Icons name="search_no_result" size={24} color={colors.black} testID="search.no_result" />
      <Text style={tw.style('mt-4 text-center font-barlowRegular text-bodySmall')}>{t('utils.search.noResults')}</Text>
      {showChatButton && iAdvizeFeatureActivated ? (
        <PrimaryButton classStyle="mt-4" mode="primary" onPress={presentChatBox} testID="search.no_result.chat">
          {t('utils.search.helpChatbot')}
        </PrimaryButton>
      ) : null}
    </View>
  );
};
