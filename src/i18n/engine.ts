import i18nextInstance, { type i18n } from 'i18next';

/** The translation engine: i18next's shared instance, the one react-i18next binds. */
export const engine: i18n = i18nextInstance;
