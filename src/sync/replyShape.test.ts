/*
 * Pins down what `cleanCenterReply` makes of malformed centre replies. A table pairs raw replies
 * with the exact result expected, and two further tests check that good records keep their
 * identity and that the log names paths without values. Console warnings are silenced around each
 * test because cleaning reports through them.
 */
import { cleanCenterReply } from './replyShape';

const PC = 'FR-SC-PAR01';
const clean = (reply: unknown) => cleanCenterReply(reply, PC);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a centre reply is cleaned, never refused', () => {
  const store = { id: 's1', name: 'Shop', logoUrl: 'https://img.example.com/s1.png', isNew: true };

  // The damage stays at the smallest level: a bad field costs the field, a list item that is not a
  // record costs the item, a wrong container costs the section. Texts and numbers are converted
  // where possible: '3' becomes 3 for `sortOrder` and 12 becomes '12' for `id`, while 'north' as a
  // latitude goes missing. Null content keeps its hash, whereas content of the wrong kind loses
  // the hash too.
  it.each([
    ['a null field is missing', { stores: { hash: 'h', content: [{ ...store, logoUrl: null }] } }, { stores: { hash: 'h', content: [{ id: 's1', name: 'Shop', isNew: true }] } }],
    ['a field of another type is missing', { stores: { hash: 'h', content: [{ ...store, isNew: 'yes', name: { fr: 'x' } }] } }, { stores: { hash: 'h', content: [{ id: 's1', logoUrl: store.logoUrl }] } }],
    ['a missing field stays missing', { stores: { hash: 'h', content: [{ id: 's1' }] } }, { stores: { hash: 'h', content: [{ id: 's1' }] } }],
    ['a numeric text where a number belongs is read as the number', { services: { hash: 'h', content: { services: [{ id: 'v', sortOrder: '3' }] } } }, { services: { hash: 'h', content: { services: [{ id: 'v', sortOrder: 3 }] } } }],
    ['a text that is not a number where a number belongs is missing', { config: { hash: 'h', content: { pcCode: PC, latitude: 'north' } } }, { config: { hash: 'h', content: { pcCode: PC } } }],
    ['a number where a text belongs is read as the text', { stores: { hash: 'h', content: [{ ...store, id: 12 }] } }, { stores: { hash: 'h', content: [{ ...store, id: '12' }] } }],
    ['a text-or-number keeps the type it came with', { config: { hash: 'h', content: { pcCode: PC, centerId: 42 } } }, { config: { hash: 'h', content: { pcCode: PC, centerId: 42 } } }],
    ['an extra unknown field is kept', { stores: { hash: 'h', content: [{ ...store, openingSoon: { at: 1 } }] } }, { stores: { hash: 'h', content: [{ ...store, openingSoon: { at: 1 } }] } }],
    ['a list item that is not a record is dropped', { news: { hash: 'h', content: [null, 'x', 3, [], { id: 'n1' }] } }, { news: { hash: 'h', content: [{ id: 'n1' }] } }],
    ['a null item of a list of texts is dropped', { stores: { hash: 'h', content: [{ id: 's1', mapIds: ['m1', null, {}] }] } }, { stores: { hash: 'h', content: [{ id: 's1', mapIds: ['m1'] }] } }],
    ['a nested record is cleaned too', { events: { hash: 'h', content: [{ id: 'e1', occurrences: [{ start: null, end: '2026-01-01T10:00:00Z' }, null], segmentId: null }] } }, { events: { hash: 'h', content: [{ id: 'e1', occurrences: [{ end: '2026-01-01T10:00:00Z' }] }] } }],
    ['content of the wrong container kind: the section counts as without content', { news: { hash: 'h', content: { id: 'n1' } }, map: { hash: 'm', content: ['x'] } }, {}],
    ['a section that is not a hash and content: without content', { news: [{ id: 'n1' }], stores: { content: [] }, deals: { hash: 3, content: [] } }, {}],
    ['a section with null content stays without content', { news: { hash: 'h', content: null } }, { news: { hash: 'h' } }],
    ['a reply that is not a record has no sections', [{ news: { hash: 'h', content: [] } }], {}],
  ])('%s', (_name, reply, expected) => {
    // `toEqual` ignores properties that are undefined, so "missing" covers both an absent key and
    // an undefined one.
    expect(clean(reply)).toEqual(expected);
  });

  it('keeps the very records that needed no cleaning', () => {
    // The second record needs cleaning, so the list cannot simply be passed through. The first
    // must still come out as the same object, which `toBe` checks by reference; `toEqual` would
    // accept a copy.
    const content = [store, { id: 's2', logoUrl: null }];
    const out = clean({ stores: { hash: 'h', content } });
    expect(out.stores!.content![0]).toBe(store);
  });

  it('logs the paths it cleaned, not their values', () => {
    // Spying again on a method already spied on returns the existing spy; it is fetched here to
    // read its calls.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The number in `logoUrl` and the text in place of the `news` section both need a report. The
    // name is valid, so its text has no reason to appear.
    clean({ stores: { hash: 'h', content: [{ id: 's1', name: 'secret-ish' , logoUrl: 5 }] }, news: 'x' });
    const logged = JSON.stringify(warn.mock.calls);
    // The logged path is made of section, index and field; `content` is not part of it.
    expect(logged).toContain('stores.0.logoUrl');
    expect(logged).toContain('news');
    expect(logged).not.toContain('secret-ish');
  });
});
