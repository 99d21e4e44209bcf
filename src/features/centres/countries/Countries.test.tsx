/*
 * Renders the country list on demo content and checks its names, order, counts, current-country
 * tag and the route opened by a press. The configuration and the current centre are loaded once
 * and shared, so a test that changes the language has to put it back. Rows are found by name,
 * since their numbers depend on the sort order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { renderInTheme } from '@/components/testing';
import { setAnalyticsClient } from '@/integrations/analytics';
import { createRecordingClient } from '@/integrations/analytics/recordingClient';
import { changeLanguage } from '@/i18n';
import { actions as appActions } from '@/stores/app';
import { globalActions } from '@/stores/globalActions';
import { demoApplicationReply, demoCenterReply } from '@/test-utils/testReplies';

import { Countries } from './Countries';

const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useNavigation: () => ({}), useFocusEffect: () => undefined }));
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));

beforeAll(() => {
  appActions.setLang('en');
  const reply = demoApplicationReply('en');
  // A country of the configuration without any centre.
  const countries = reply.countries!;
  // Copies the demo countries and adds Austria, which gives the list a row with no centre to
  // count.
  globalActions.loadConfiguration({
    ...reply,
    countries: { hash: 'with-austria', content: [...(countries.content ?? []), { code: 'AT', name: 'Österreich' }] },
  } as typeof reply);
  // Makes a French centre the current one, so that France is the row with the tag.
  globalActions.loadCenter({ content: demoCenterReply('FR-SC-PAR01', 'en'), categories: [] });
});

/**
 * Returns the number of a row, from which the ids of its count, tag and press target are built. It
 * holds for the list as now rendered: a new language can move the row.
 */
const rowOf = (name: string) => {
  const index = screen.getAllByTestId(/^countries\.row\.\d+\.name$/).findIndex((node) => node.props.children === name);
  if (index < 0) throw new Error(`no row ${name}`);
  return index;
};

describe('country list', () => {
  it('re-sorts in the new language once the translation engine has switched, not when the app store did', async () => {
    renderInTheme(<Countries isOnboarding />);
    const names = () => screen.getAllByTestId(/^countries\.row\.\d+\.name$/).map((node) => node.props.children as string);
    const english = names();
    expect(english).toContain('Spain');

    // A switch names the language in the app store first: the list does not move yet.
    act(() => appActions.setLang('fr-FR'));
    // The store already says French here, yet names and order are still the English ones.
    expect(names()).toEqual(english);

    // Awaited inside act, so the list has been redrawn in the new language before it is read.
    await act(async () => {
      await changeLanguage('fr-FR');
    });
    const french = names();
    expect(french).toContain('Espagne');
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(french).toEqual([...french].sort(new Intl.Collator('fr-FR').compare));
    // Spain stands after France in English and Espagne before it in French, so renaming the rows
    // without sorting them again would fail here.
    expect(french.indexOf('Espagne')).toBeLessThan(french.indexOf('France'));

    // Restores both the store and the translation engine, as the tests below expect English names.
    await act(async () => {
      appActions.setLang('en');
      await changeLanguage('en');
    });
    expect(names()).toEqual(english);
  });

  it('names in the app language, sorted; counts every centre; tags the current country', () => {
    renderInTheme(<Countries isOnboarding />);
    const names = screen.getAllByTestId(/^countries\.row\.\d+\.name$/).map((node) => node.props.children);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    // The configuration calls this country Österreich, so the row does not simply show the name it
    // was given.
    expect(names).toContain('Austria');

    const france = rowOf('France');
    // The current centre is counted too, though the home list leaves it out.
    expect(screen.getByTestId(`countries.row.${france}.count`).props.children).toBe('3 malls');
    expect(screen.getByTestId(`countries.row.${france}.selected`)).toBeTruthy();
    expect(screen.getByTestId(`countries.row.${rowOf('Austria')}.count`).props.children).toBe('0 malls');
    expect(screen.queryByTestId(`countries.row.${rowOf('Austria')}.selected`)).toBeNull();
  });

  // The flag changes only the start of the route; the logged event and the country parameter are
  // the same in both cases.
  it.each([
    [true, '/onboarding/centers-by-country'],
    [false, '/home/centers-by-country'],
  ])('onboarding %s: a press logs the country and opens its centres', (isOnboarding, pathname) => {
    const analytics = createRecordingClient();
    setAnalyticsClient(analytics);
    renderInTheme(<Countries isOnboarding={isOnboarding} />);
    fireEvent.press(screen.getByTestId(`countries.row.${rowOf('France')}`));
    // Compares the whole record, so a second event or an extra parameter would fail.
    expect(analytics.record.events).toEqual([
      {
        name: 'select_country',
        params: { qel_screen_name: 'select_country', selected_country_name: 'France', selected_country_code: 'FR' },
      },
    ]);
    // The router mock is not cleared between the cases, so only its latest call is compared.
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname, params: { countryCode: 'FR' } });
  });
});
