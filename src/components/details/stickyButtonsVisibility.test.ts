/*
 * Runs the visibility rules through a table, without drawing anything; the expected arrays also
 * fix the button order.
 */
import { visibleStickyButtons, type StickyButtonsInput } from './stickyButtonsVisibility';

const place = { id: 'p1', mapIds: ['m1'], phoneNumber: '01 02 03', url: 'https://shop.example' };
/**
 * Everything that could block a button from outside the place is switched on, so a missing button
 * is due to the row's own input.
 */
const on = { mapFeature: true, loginFeature: true, registerFeature: true, hasBenefitAction: true };

describe('SearchDetailsStickyButtons visibility', () => {
  it.each<[string, Partial<StickyButtonsInput>, string[]]>([
    ['a full place', { searchItem: place }, ['itinerary', 'call', 'website']],
    ['no place: only the benefit can show', { benefitOffer: true }, ['benefit']],
    ['no place, no benefit: nothing', {}, []],
    ['empty mapIds', { searchItem: { ...place, mapIds: [] } }, ['call', 'website']],
    ['map feature off', { searchItem: place, mapFeature: false }, ['call', 'website']],
    ['blank phone', { searchItem: { ...place, phoneNumber: '   ' } }, ['itinerary', 'website']],
    ['no url', { searchItem: { ...place, url: '' } }, ['itinerary', 'call']],
    ['cinema: no website', { searchItem: place, isCinema: true }, ['itinerary', 'call']],
    ['offer: no call, no website', { searchItem: place, isOffer: true, benefitOffer: true }, ['itinerary', 'benefit']],
    ['benefit without action', { benefitOffer: true, hasBenefitAction: false }, []],
    ['benefit with login off', { benefitOffer: true, loginFeature: false }, []],
    ['benefit with register off', { benefitOffer: true, registerFeature: false }, []],
  ])('%s', (_name, input, expected) => {
    // `input` is spread last and so wins over the defaults: the row with `mapFeature: false` turns
    // the itinerary off although `on` has it true, leaving call and website.
    expect(visibleStickyButtons({ ...on, ...input })).toEqual(expected);
  });
});
