import Toast from 'react-native-toast-message';

import { i18n } from '@/i18n';
import { showThroughToastHost } from '@/shell/startup/toastHostState';

/** The app-wide error notice; translated at the moment it is raised. `detailKey` replaces its second line. */
export const showErrorToast = (detailKey: string = 'utils.errors.tryAgainLater'): void => {
  try {
    const params = {
      type: 'error',
      text1: i18n.t('utils.errors.errorOccured'),
      text2: i18n.t(typeof detailKey === 'string' ? detailKey : 'utils.errors.tryAgainLater'),
    };
    showThroughToastHost(() => Toast.show(params));
  } catch (error) {
    // Raised outside the app tree (no host yet): nothing to show it on.
    console.warn('Error toast not shown', (error as Error)?.message);
  }
};

/** A one-line confirmation. */
export const showSuccessToast = (text: string): void => {
  try {
    showThroughToastHost(() => Toast.show({ type: 'success', text1: text }));
  } catch (error) {
    console.warn('Success toast not shown', (error as Error)?.message);
  }
};
