/*
 * Draws the offer card with a full set of props and changes a few per case. The cases cover which
 * band is drawn and the picture ratio that goes with it, the logo variant, and opening and closing
 * the terms. They also cover what is left out when a text is empty. The converter for terms is
 * tested directly at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { OfferCard, termsToText, type OfferCardProps } from './OfferCard';
import { renderInApp } from './testRender';
import { loadHtmlStack } from '@/utils/text';

// The HTML chunk has arrived, as it has soon after the first frame in the app
// (the text drawn before it: src/utils/text/htmlStack.test.tsx).
beforeAll(() => loadHtmlStack());

/**
 * The card builds its ids from testID and index, here "offers" and 0.
 */
const base = 'offers.offer_0';
/**
 * The overrides are spread last, so a case can also blank a default, as with an empty sticker.
 */
const draw = (props: Partial<OfferCardProps>) =>
  renderInApp(
    <OfferCard
      testID="offers"
      index={0}
      imageUrl="https://img.example/o.png"
      storeName="atelier"
      sticker="-20 %"
      teaser="On everything"
      content="Twenty percent off"
      termsAndConditions="<h2>Terms</h2><p>Valid once.</p>"
      {...props}
    />,
  );

describe('OfferCard', () => {
  // The worker band wins when both flags are set. A card with a band has the wider ratio 1.76, one
  // without 1.28.
  it.each<[string, Partial<OfferCardProps>, string[], number]>([
    ['club only', { isClubMember: true }, ['_club'], 1.76],
    ['workers card only', { isWorkerPro: true }, ['_worker'], 1.76],
    ['both', { isClubMember: true, isWorkerPro: true }, ['_worker'], 1.76],
    ['neither', {}, [], 1.28],
  ])('%s: bands %j, picture ratio %s', async (_name, flags, bands, ratio) => {
    await draw(flags);
    for (const band of ['_club', '_worker']) {
      // An absent band needs queryByTestId, because getByTestId throws when it finds nothing.
      if (bands.includes(band)) expect(screen.getByTestId(`${base}${band}`)).toBeTruthy();
      else expect(screen.queryByTestId(`${base}${band}`)).toBeNull();
    }
    expect(screen.getByTestId(`${base}_image`)).toHaveStyle({ aspectRatio: ratio });
  });

  it.each([
    [true, 'club_logo_branded'],
    [false, 'club_logo_unbranded'],
  ])('brand build %s draws %s', async (isHalvora, logo) => {
    // The logo is drawn inside a band, so the club flag has to be set for it to appear.
    await draw({ isClubMember: true, isHalvora });
    expect(screen.getByTestId(logo)).toBeTruthy();
  });

  it('opens the terms from the text line, headings in capitals, and closes them', async () => {
    await draw({});
    expect(screen.getByTestId('sticker-component')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${base}_description`));
    // The pattern is case-sensitive: it matches the converted heading and not the "Terms" of the
    // source HTML.
    expect(screen.getByText(/TERMS/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('offers.offer_condition_close_icon'));
    expect(screen.queryByText(/TERMS/)).toBeNull();
  });

  // The line itself is still drawn and can be pressed; only the panel stays closed.
  it('without terms the text line opens nothing', async () => {
    await draw({ termsAndConditions: '' });
    fireEvent.press(screen.getByTestId(`${base}_description`));
    expect(screen.queryByTestId('offers.offer_condition_close_icon')).toBeNull();
  });

  it('hideDescription leaves the text line out', async () => {
    await draw({ hideDescription: true });
    expect(screen.queryByTestId(`${base}_description`)).toBeNull();
  });

  it('an empty sticker leaves only the teaser; the press on the picture runs onPress', async () => {
    const onPress = jest.fn();
    await draw({ sticker: '', onPress });
    expect(screen.queryByTestId('sticker-component')).toBeNull();
    expect(screen.getByText('On everything')).toBeTruthy();
    // This id carries no prefix from testID or index.
    fireEvent.press(screen.getByTestId('offer.card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both tags are left unclosed, and the text must still come through. Undefined gives an empty
  // string.
  it('draws what it has for terms that are not well-formed', () => {
    expect(termsToText('<p>Valid <b>once')).toContain('Valid once');
    expect(termsToText(undefined)).toBe('');
  });
});
