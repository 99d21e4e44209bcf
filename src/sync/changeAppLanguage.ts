import { changeLanguage } from '@/i18n';
import { actions as appActions } from '@/stores/app';

/** Makes a language current for the stores and the texts; binds nothing and fetches nothing. */
export const changeAppLanguage = (lang: string): void => {
  appActions.setLang(lang);
  void changeLanguage(lang);
};
