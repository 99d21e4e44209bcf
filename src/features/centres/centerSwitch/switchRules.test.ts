/*
 * Checks the rules behind the sheet that offers a centre switch, and the filter for redirect
 * links. One table drives both the texts and the switch options from the same visitor and centre
 * list, so the label on the button and the request it leads to cannot drift apart. The link tests
 * cover the check itself and then that the opener obeys it.
 */
import { urlOpener } from '@/integrations/urlOpener';

import type { CenterInfos } from '@/api/content/records';
import type { Visitor, VisitorCenter } from '@/api/visitor/records';

import { isWebLink, openRedirectLink, primarySwitchOptions, sheetTexts, visitorRelation } from './switchRules';

const CENTER: CenterInfos = { pcCode: 'FR-SC-LYO02', name: 'Lyon' };
const VISITOR = { visitorId: 'v-1' } as Visitor;
const K = 'commonComponents.sheets.bottomSheet';

describe('switch sheet by the visitor', () => {
  // Columns are the title, visitor, visitor's centres, description, primary and secondary keys,
  // and the options of the primary button. No entry for Lyon gives create, an entry that is not a
  // favourite gives update, and a favourite gives no type, so the switch leaves the link alone.
  const cases: [string, Visitor | undefined, VisitorCenter[], string, string, string | undefined, object][] = [
    ['signed in, centre unknown', VISITOR, [], 'descriptionConnected', 'switchCentersAndAddFavorite', 'switchCenters', { visitorId: 'v-1', type: 'create' }],
    ['signed in, known but not favourite', VISITOR, [{ pcCode: 'FR-SC-LYO02', isFavorite: false }], 'descriptionConnected', 'switchCentersAndAddFavorite', 'switchCenters', { visitorId: 'v-1', type: 'update' }],
    ['signed in, favourite', VISITOR, [{ pcCode: 'FR-SC-LYO02', isFavorite: true }], 'descriptionNotConnected', 'switchCenters', undefined, { visitorId: 'v-1' }],
    ['signed in, another centre is the favourite', VISITOR, [{ pcCode: 'FR-SC-PAR01', isFavorite: true }], 'descriptionConnected', 'switchCentersAndAddFavorite', 'switchCenters', { visitorId: 'v-1', type: 'create' }],
    ['signed out', undefined, [{ pcCode: 'FR-SC-LYO02', isFavorite: false }], 'descriptionNotConnected', 'switchCenters', undefined, { visitorId: undefined }],
  ];

  it.each(cases)('%s', (_, visitor, centers, description, primary, secondary, options) => {
    expect(sheetTexts(visitorRelation(CENTER, visitor, centers))).toEqual({
      description: `${K}.${description}`,
      primary: `${K}.${primary}`,
      ...(secondary ? { secondary: `${K}.${secondary}` } : {}),
    });
    // toEqual ignores undefined properties, so the signed-out row accepts options with or without
    // a visitorId key.
    expect(primarySwitchOptions(CENTER, visitor, centers)).toEqual(options);
  });
});

describe('redirect links', () => {
  it.each([
    ['https://www.example.com/centre', true],
    ['http://example.com', true],
    ['  https://example.com/padded  ', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['tel:+33123456789', false],
    ['file:///etc/passwd', false],
    ['not a link', false],
    ['', false],
  ])('%s opens outside: %s', (link, expected) => {
    expect(isWebLink(link)).toBe(expected);
  });

  it('only a web address reaches the system opener', () => {
    // The opener is replaced, so nothing really opens, and its call list shows that only the https
    // link got through.
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(openRedirectLink({ pcCode: 'X', redirect: { link: 'javascript:alert(1)' } })).toBe(false);
    expect(openRedirectLink({ pcCode: 'X', redirect: { link: 'https://example.com' } })).toBe(true);
    expect(open.mock.calls).toEqual([['https://example.com']]);
    jest.restoreAllMocks();
  });
});
