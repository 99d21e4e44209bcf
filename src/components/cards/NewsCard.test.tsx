/*
 * Checks the date line of the news card through the drawn text: one day, a span, no dates, and a
 * language switch while the card is mounted. The table cases feed stored occurrences in and out of
 * order, since the line follows stored order and not the calendar.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { actions as appActions } from '@/stores/app';
import { changeLanguage } from '@/i18n';

import { NewsCard } from './NewsCard';
import { renderInApp } from './testRender';

const news = (occurrences?: { start: string; end: string }[]) => ({
  id: 'n1',
  name: 'Spring sale',
  visuals: { mainImage: 'https://img.example/main.png' },
  occurrences,
});

/**
 * Finds the line by its opening word in English or French, and gives null when there is none.
 */
const dateLine = () => screen.queryByText(/^(On|From|Le|Du) /);

describe('NewsCard date line', () => {
  // The last case leaves the store in French, so every case starts by setting English.
  beforeEach(() => appActions.setLang('en'));

  // In the third row the first stored start is March 20 and the last stored end March 10; nothing
  // is sorted, so the line runs backwards.
  it.each([
    ['one day', [{ start: '2025-03-04T10:00:00', end: '2025-03-04T18:00:00' }], 'On March 4'],
    [
      'several days in order',
      [
        { start: '2025-03-04T10:00:00', end: '2025-03-04T18:00:00' },
        { start: '2025-03-09T10:00:00', end: '2025-03-09T18:00:00' },
      ],
      'From March 4 to March 9',
    ],
    [
      'out of order: first stored start, last stored end',
      [
        { start: '2025-03-20T10:00:00', end: '2025-03-20T18:00:00' },
        { start: '2025-03-01T10:00:00', end: '2025-03-01T18:00:00' },
        { start: '2025-03-10T10:00:00', end: '2025-03-10T18:00:00' },
      ],
      'From March 20 to March 10',
    ],
    [
      'out of order, first start and last end on one day',
      [
        { start: '2025-03-10T09:00:00', end: '2025-03-10T10:00:00' },
        { start: '2025-03-01T10:00:00', end: '2025-03-01T18:00:00' },
        { start: '2025-03-10T17:00:00', end: '2025-03-10T18:00:00' },
      ],
      'On March 10',
    ],
  ])('%s', async (_name, occurrences, expected) => {
    await renderInApp(<NewsCard news={news(occurrences)} testID="news_0" />);
    expect(dateLine()).toHaveTextContent(expected);
  });

  it.each([[undefined], [[]]])('no date line for occurrences %j', async (occurrences) => {
    await renderInApp(<NewsCard news={news(occurrences)} testID="news_0" />);
    expect(screen.getByTestId('news_0.title')).toHaveTextContent('Spring sale');
    expect(dateLine()).toBeNull();
  });

  it('redraws the date in the new language', async () => {
    await renderInApp(
      <NewsCard news={news([{ start: '2025-03-04T10:00:00', end: '2025-03-04T18:00:00' }])} testID="news_0" />,
    );
    expect(dateLine()).toHaveTextContent('On March 4');
    // Both are switched because the line takes its dates from the store's language and its wording
    // from the translations.
    await act(async () => {
      await changeLanguage('fr-FR');
      appActions.setLang('fr-FR');
    });
    expect(dateLine()).toHaveTextContent('Le 4 mars');
  });
});
