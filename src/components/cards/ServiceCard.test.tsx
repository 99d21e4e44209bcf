/*
 * Checks two small cards by their drawn output: when the service card shows its club strip, how it
 * looks without a picture, and how the status card words its label per language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ServiceCard } from './ServiceCard';
import { StatusCard } from './StatusCard';
import { renderInApp } from './testRender';

describe('ServiceCard', () => {
  // The strip shows only when '1033' is the sole eligibility; adding '1032' hides it, as does an
  // empty or missing list.
  it.each<[string[] | undefined, boolean]>([
    [['1033'], true],
    [['1033', '1032'], false],
    [['1032'], false],
    [[], false],
    [undefined, false],
  ])('eligibilities %j: club strip %s', async (eligibilitiesIds, shown) => {
    await renderInApp(
      <ServiceCard testID="svc" service={{ id: 's', shortTitle: 'Wifi', eligibilitiesIds, loyaltyBenefitLabel: '-10%' }} />,
    );
    if (shown) expect(screen.getByTestId('svc.club_tag')).toHaveTextContent('-10%');
    else expect(screen.queryByTestId('svc.club_tag')).toBeNull();
  });

  it('without a picture draws the red block, and runs onPress', async () => {
    const onPress = jest.fn();
    await renderInApp(<ServiceCard testID="svc" service={{ id: 's', shortTitle: 'Wifi' }} onPress={onPress} />);
    expect(screen.getByTestId('svc.picture')).toHaveStyle({ height: 96 });
    // The title has no handler of its own here; the press reaches the card's onPress above it.
    fireEvent.press(screen.getByTestId('svc.title'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('StatusCard', () => {
  // The const assertion keeps each status a literal, as the prop's type requires.
  it.each([
    ['comingSoon', 'en', 'Coming soon'],
    ['new', 'fr-FR', 'Nouveau'],
  ] as const)('%s in %s reads %s', async (status, lang, text) => {
    await renderInApp(<StatusCard status={status} />, lang);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
