/*
 * Draws the chat entry block and, on a press, gives the visitor's login state and first name to
 * the chat SDK before opening its box. The user, feature and chat stores decide what is drawn and
 * sent; the chat store's flag is set through the action that index.ts hands to the chat service
 * and the listener hook.
 */
import { useStoreMap } from 'effector-react';
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components/Icons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { sendAction } from '@/integrations/analytics';
import { NewRelicCodes, NewRelicLogger } from '@/integrations/monitoring';
import { store as featuresStore } from '@/stores/features';
import { store as userStore } from '@/stores/user';

import { errorMessage } from '../sdkSupport';

import { chatSdk } from './layer';
import { store as iAdvizeStore } from './store';

/** The chat entry block of the search tab. */
export const IAdvizeButton = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const visitor = useStoreMap(userStore, (state) => state.user ?? null);
  const showChatButton = useStoreMap(iAdvizeStore, (state) => state.showChatButton);
  const active = useStoreMap(featuresStore, (state) => state.features?.iAdvizeFeature?.isActive === true);
  // Only a literal true passes as active, so features that are not loaded yet hide the block. The
  // return stays below the hooks because React needs them called in the same order on every
  // render.
  if (!showChatButton || !active) return null;

  const start = async () => {
    sendAction('click_start_chat', { qel_screen_name: 'search' });
    NewRelicLogger.sendLog(NewRelicCodes.CHATBOT_START);
    // Read at press time, so an SDK put in place with setChatSdk after the render is the one used.
    const sdk = chatSdk();
    try {
      // Awaited so that the data is registered before the box opens; a rejection skips
      // presentChatbox.
      await sdk.registerCustomData({
        status_loyaltyprogram: visitor ? 'logged' : 'not_logged',
        customer_first_name: visitor?.firstName ?? '',
        navigation_type: 'app',
      });
      sdk.presentChatbox();
    } catch (error) {
      // The press handler drops the promise, so a failure of either SDK call has to end here.
      console.warn('Chat not opened', errorMessage(error));
    }
  };

  return (
    <View testID="iadvize" style={tw.style('bg-white px-4')}>
      <View style={tw.style('mt-14 mb-7')}>
        <Text style={tw.style('text-bodySmall text-dark1 mb-2')}>{t('utils.iAdvize.chatbot')}</Text>
        <Text style={tw.style('text-h1 font-bold text-red1')}>{t('utils.iAdvize.question1')}</Text>
        <Text style={tw.style('text-h1 font-bold text-red1')}>{t('utils.iAdvize.question2')}</Text>
        <View style={tw.style('items-center mt-12')}>
          <Icons name="message" size={96} color={tw.color('red1')} testID="iadvize.illustration" />
        </View>
        <View style={tw.style('mt-8')}>
          <PrimaryButton hideBorder testID="iadvize.start" onPress={() => void start()}>
            {t('utils.iAdvize.start')}
          </PrimaryButton>
        </View>
      </View>
    </View>
  );
};
