/*
 * Changes the app store's language and the translation engine's language separately, to show which
 * of them the event card's date line obeys. The first change must leave the line as it was; the
 * second must turn it French.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInTheme } from '@/components/testing';
import { changeLanguage } from '@/i18n';
import { actions as appActions } from '@/stores/app';

import { HomeEventCard } from './HomeEventCard';

const event = { id: 'e1', name: 'Concert', occurrences: [{ start: '2026-12-28T10:00:00Z', end: '2027-01-03T18:00:00Z' }] };

// Both languages outlive a test, so each is put back to English.
afterEach(async () => {
  await act(async () => {
    appActions.setLang('en');
    await changeLanguage('en');
  });
});

it('the date line follows the translation engine’s language, not the app store’s', async () => {
  appActions.setLang('en');
  await changeLanguage('en');
  renderInTheme(<HomeEventCard event={event} showDate onPress={() => undefined} />);
  // Queried afresh at each call, so it reads the current text.
  const line = () => screen.getByTestId('home.events.card.date').props.children as string;
  const english = line();
  expect(english).toMatch(/December/);

  act(() => appActions.setLang('fr-FR'));
  expect(line()).toBe(english);

  await act(async () => {
    await changeLanguage('fr-FR');
  });
  expect(line()).toMatch(/décembre/);
});
