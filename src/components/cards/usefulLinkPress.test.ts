/*
 * Pins down the exact step list a press produces and which rows count as disabled. Both tables
 * call the pure functions directly, so no component is drawn and no link is opened.
 */
import { isUsefulLinkDisabled, usefulLinkPressSteps } from './usefulLinkPress';

/**
 * Its id never shows up in the expected steps; just the name is passed on to analytics.
 */
const restaurant = { id: 'r1', name: 'Chez Paul' };

describe('UsefulLinkCard press order', () => {
  // `toEqual` compares whole arrays, so order matters as much as content: in the combined row the
  // two actions come first, then the unfolding, then the link. The last row has a booking flag but
  // neither url nor description, so it counts as disabled and gives an empty list, not a
  // `book_tickets` action.
  it.each([
    ['plain information row', { label: ['Level 1', 'Door B'] }, []],
    [
      'event booking link',
      { label: 'Book', url: 'https://book.example/e1', bookingEvent: true, eventId: 'e1', eventName: 'Concert' },
      [
        { kind: 'action', name: 'book_tickets', params: { booking_event_id: 'e1', booking_event_name: 'Concert' } },
        { kind: 'openUrl', url: 'https://book.example/e1' },
      ],
    ],
    [
      'restaurant service link',
      { label: 'Menu', url: 'https://menu.example', retailerInfos: restaurant },
      [
        {
          kind: 'action',
          name: 'click_retailer_service',
          params: { retailer_name: 'Chez Paul', retailer_service_name: 'Menu', qel_screen_name: 'restaurants_details' },
        },
        { kind: 'openUrl', url: 'https://menu.example' },
      ],
    ],
    [
      'booking link of a place with a description: both actions, unfold, then open',
      {
        label: 'Menu',
        url: 'https://x.example',
        description: '<p>Hi</p>',
        bookingEvent: true,
        eventId: 'e2',
        eventName: 'Show',
        retailerInfos: restaurant,
      },
      [
        { kind: 'action', name: 'book_tickets', params: { booking_event_id: 'e2', booking_event_name: 'Show' } },
        expect.objectContaining({ kind: 'action', name: 'click_retailer_service' }),
        { kind: 'toggleDescription' },
        { kind: 'openUrl', url: 'https://x.example' },
      ],
    ],
    ['description only', { label: 'Prices', description: '<p>2 €</p>' }, [{ kind: 'toggleDescription' }]],
    [
      'retailer without a label logs nothing for it',
      { url: 'https://x.example', retailerInfos: restaurant },
      [{ kind: 'openUrl', url: 'https://x.example' }],
    ],
    [
      'booking flag on a disabled row logs nothing',
      { label: 'Book', bookingEvent: true, eventId: 'e1', eventName: 'Concert' },
      [],
    ],
  ])('%s', (_name, input, expected) => {
    expect(usefulLinkPressSteps(input)).toEqual(expected);
  });

  // Empty strings count the same as missing values, and either field alone is enough to enable the
  // row.
  it.each([
    [{}, true],
    [{ url: 'https://a' }, false],
    [{ description: '<p/>' }, false],
    [{ url: '', description: '' }, true],
  ])('disabled for %j: %s', (input, disabled) => {
    expect(isUsefulLinkDisabled(input)).toBe(disabled);
  });
});
