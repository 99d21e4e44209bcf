/*
 * Checks the order in which the browser's language sources are tried, by swapping the global
 * `navigator` for each case.
 */
import { readDeviceLanguageTag } from './deviceLanguage.web';

/**
 * Configurable, so that the next case and the clean-up can define it again. With an undefined
 * value, `typeof navigator` gives "undefined", as where none exists.
 */
const withNavigator = (value: Partial<Navigator> | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

describe('device language on the web', () => {
  const original = globalThis.navigator;
  afterEach(() => withNavigator(original));

  it.each<[string, Partial<Navigator> | undefined, string | undefined]>([
    ['the first preferred language', { languages: ['de-AT', 'en-GB'], language: 'en-GB' }, 'de-AT'],
    ['the browser language when no list is given', { languages: [], language: 'sv-SE' }, 'sv-SE'],
    ['the date formatter language without a navigator', undefined, Intl.DateTimeFormat().resolvedOptions().locale],
  ])('reads %s', (_name, navigator, expected) => {
    withNavigator(navigator);
    expect(readDeviceLanguageTag()).toBe(expected);
  });
});
