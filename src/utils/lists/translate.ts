import { i18n } from '@/i18n';

/** The text of a translation key in the current language, the key itself when there is none. */
export const translate = (key: string): string => {
  try {
    const value = i18n.t(key);
    return typeof value === 'string' && value !== '' ? value : key;
  } catch {
    return key;
  }
};
