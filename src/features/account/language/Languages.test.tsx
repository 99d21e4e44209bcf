/*
 * Renders the language screen and its selector against the real stores and translations, while the
 * centre switch, the page frame and the flag image are replaced. The tests follow a choice from
 * the opened list to the call that switches the centre. As that call is a mock, the language
 * change it would lead to is made by hand in the test. Stores and translations are shared by the
 * tests, so the starting language has to be put back after a change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { renderInTheme } from '@/components/testing';
import { overrideConfig } from '@/config';
import { changeLanguage } from '@/i18n';
import { actions as appActions } from '@/stores/app';
import { globalActions } from '@/stores/globalActions';
import { demoApplicationReply, demoCenterReply } from '@/test-utils/testReplies';

import { Languages } from './Languages';
import { LanguageSelector } from './LanguageSelector';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock calls above this line and lets their factories
 * name outer variables with that prefix. It is read when the hook runs, by which time it has its
 * value.
 */
const mockOnChangeCenter = jest.fn(async () => undefined);
jest.mock('@/features/centres/centerSwitch/useFetchCenter', () => ({
  useFetchCenter: () => ({ onChangeCenter: mockOnChangeCenter }),
}));
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));
// Renders the address as text, so that a test can read which flag was asked for.
jest.mock('@/components/CachedSvgUri', () => {
  const { Text } = jest.requireActual('react-native');
  return { CachedSvgUri: ({ uri }: { uri: string }) => <Text testID="flag.uri">{uri}</Text> };
});

/**
 * The pattern allows no further dot after the code, so 'languages.option.fr-FR' is counted and
 * 'languages.option.fr-FR.flag' is not. The result keeps the order on screen.
 */
const optionCodes = () =>
  screen.getAllByTestId(/^languages\.option\.[^.]+$/).map((node) => String(node.props.testID).replace('languages.option.', ''));

beforeAll(async () => {
  jest.useFakeTimers();
  overrideConfig({ flagsUrl: 'http://flags.test/flags' });
  // The store's language and the translations are set separately: the first decides which language
  // counts as current, the second how the names are written.
  appActions.setLang('en');
  await changeLanguage('en');
  globalActions.loadConfiguration(demoApplicationReply('en'));
});

describe('language choice', () => {
  it('without a current centre shows the title block and the introduction only', () => {
    renderInTheme(<Languages />);
    expect(screen.getByTestId('languages.introduction')).toBeTruthy();
    expect(screen.queryByTestId('languages.current')).toBeNull();
  });

  it('lists the other languages of the centre by translated name, and switches the same centre to the chosen one', async () => {
    globalActions.loadCenter({ content: demoCenterReply('FR-SC-PAR01', 'en'), categories: [] });
    renderInTheme(<Languages />);
    expect(screen.getByTestId('languages.current.name').props.children).toBe('English');
    expect(screen.getByTestId('languages.current.flag')).toHaveTextContent('http://flags.test/flags/countries/uk.svg');
    expect(screen.queryByTestId('languages.list')).toBeNull();

    fireEvent.press(screen.getByTestId('languages.current'));
    // The order is that of the English names (Catalan, Dutch, French, German, Polish, Spanish),
    // not of the codes. English is absent because it is current.
    expect(optionCodes()).toEqual(['ca-ES', 'nl-NL', 'fr-FR', 'de-DE', 'pl-PL', 'es-ES']);
    expect(screen.getByTestId('languages.option.ca-ES.flag')).toHaveTextContent('http://flags.test/flags/countries/ca.svg');

    fireEvent.press(screen.getByTestId('languages.option.fr-FR'));
    // The centre code is the one already loaded; only the language differs.
    expect(mockOnChangeCenter).toHaveBeenCalledWith('FR-SC-PAR01', { language: 'fr-FR' });
    expect(screen.queryByTestId('languages.list')).toBeNull();

    // Once switched: French on the button, English listed, the order of the French names.
    await act(async () => {
      appActions.setLang('fr-FR');
      await changeLanguage('fr-FR');
    });
    fireEvent.press(screen.getByTestId('languages.current'));
    expect(screen.getByTestId('languages.current.name').props.children).toBe('Français');
    expect(optionCodes()[0]).toBe('de-DE');
    expect(optionCodes()).toContain('en');
    expect(optionCodes()).not.toContain('fr-FR');
    // Back to English, since the next test reads the same stores.
    await act(async () => {
      appActions.setLang('en');
      await changeLanguage('en');
    });
  });

  it('with only the current language: no chevron and the button does nothing', () => {
    const onSelect = jest.fn();
    // Null and the numeric code are dropped and 'en' is the current language, so no other language
    // remains.
    renderInTheme(<LanguageSelector languages={[{ code: 'en' }, null, { code: 42 }]} lang="en" onSelect={onSelect} />);
    expect(screen.queryByTestId('languages.chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('languages.current'));
    expect(screen.queryByTestId('languages.list')).toBeNull();
  });
});
