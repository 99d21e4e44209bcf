import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { config } from '@/config';
import { i18n } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { cmpShowPrivacyCenter } from '@/integrations/consent';

import { settingsElementName, type ProfileMenuItem } from './profileMenu';
import { webviewUri } from '@/links';

/** What a settings row does when pressed: consent centre, else its page, else its route. */
export const useProfileMenuPress = () => {
  const router = useRouter();
  return useCallback(
    (item: ProfileMenuItem) => {
      sendAction('click_profile_element', { profile_element_name: settingsElementName(item.titleKey) });
      if (item.showCmp) {
        cmpShowPrivacyCenter();
        return;
      }
      if (item.url) {
        // Read at each press: a change of language brings that language's page.
        router.push({
          pathname: '/webview',
          params: { uri: webviewUri(i18n.t(item.url)), title: i18n.t(item.titleKey), subtitle: config.appName },
        });
        return;
      }
      if (item.route) router.push(item.route as never);
    },
    [router],
  );
};
