/*
 * Checks the value sets that the two API clients export, by count, by content and by order. The
 * modules are imported whole, so the counts cover whatever is exported rather than a hand-picked
 * list. Sampled sets then pin the values, including a name that both clients use with different
 * members.
 */
import * as ContentEnums from './enums';
import * as VisitorEnums from '../visitor/enums';

/**
 * The holder object is itself an export of its module, so it is dropped by name; left in, it would
 * add one to the count.
 */
const sets = (module: Record<string, unknown>, holder: string) =>
  Object.entries(module).filter(([name]) => name !== holder) as [string, Record<string, string>][];

describe('value sets', () => {
  it('the content client exports 84 sets whose members are named as their values', () => {
    const list = sets(ContentEnums, 'ContentApiEnums');
    expect(list).toHaveLength(84);
    expect(Object.keys(ContentEnums.ContentApiEnums)).toHaveLength(84);
    for (const [, set] of list) for (const [member, value] of Object.entries(set)) expect(member).toBe(value);
  });

  it.each([
    ['FluxCenterResponseInterstitialsContentItemCtaMainAction', ['close', 'update', 'url']],
    ['TutorialCtaSizeType', ['matchContent', 'matchParent']],
    ['GetApplication200FeaturesContentItemOs', ['android', 'ios']],
    ['CenterParkingPartner', ['smartparking_us', 'smartparking_uk', 'ilogs', 'designa', 'thales']],
    ['ChallengeType', ['step_counter']],
    ['ChallengesResponseContentItemStatus', ['draft', 'active', 'ended', 'archived']],
    ['GetCentersPcCode200ArChallengesContentItemStatus', ['PUBLISHED', 'UNPUBLISHED']],
    ['ArticleAttributesStatus', ['draft', 'ready', 'published', 'unpublished']],
  ])('content %s', (name, values) => {
    // The comparison is order-sensitive, so reordering the values in a set fails here too.
    expect(Object.values((ContentEnums as unknown as Record<string, object>)[name])).toEqual(values);
  });

  it('the visitor client exports 48 sets, and keeps its own values under shared names', () => {
    expect(sets(VisitorEnums, 'VisitorApiEnums')).toHaveLength(48);
    expect(Object.values(VisitorEnums.ArticleAttributesStatus)).toEqual(['draft', 'ready', 'published', 'archived']);
    expect(Object.values(VisitorEnums.ChallengeType)).toEqual(['step_counter']);
    expect(VisitorEnums.VisitorUpdateAttributesGender.u).toBe('u');
  });

  it('holds the 249 country codes in order and 30 app ids', () => {
    const codes = Object.values(VisitorEnums.CountryCodeEnum);
    expect(codes).toHaveLength(249);
    expect(new Set(codes).size).toBe(249);
    // The default sort works in place, so a copy is sorted; sorting codes itself would make the
    // check pass for any order.
    expect([...codes].sort()).toEqual(codes);
    expect(codes[0]).toBe('AD');
    expect(codes[248]).toBe('ZW');
    expect(Object.values(VisitorEnums.TvkAppId)).toHaveLength(30);
  });
});
