import i18next from 'i18next';

/** The text of a translation key in the current language, the key itself when there is none. */
export const translate = (key: string): string => {
  try {
    const value = i18next.t(key);
    return typeof value === 'string' && value !== '' ? value : key;
  } catch {
    return key;
  }
};
