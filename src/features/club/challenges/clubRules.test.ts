/*
 * Checks the club's rules as plain functions, with no component rendered: ordering and opening AR
 * challenges, picking completed ones, finding articles, choosing segments and forming small texts
 * and addresses. Tables pair an input with its expected result. The HTML stack is loaded once
 * beforehand, as the reward text is converted synchronously.
 */
import type { ARChallenge } from '@/api/content/records';
import type { VisitorRanking } from '@/api/visitor/records';
import { loadHtmlStack } from '@/utils/text';

import { findArticle } from '../screens/ArticleDetails';
import { rulesAddress } from '../screens/StepCounterExplanations';
import { clubSegments, communityWallHtml, onFocusStep } from '../tab/extraTab';
import { arChallengeAddress, arChallengeAt, orderARChallenges } from './arOrder';
import { completedChallenges } from './history';
import { rewardText } from './ChallengeReward';
import { visitorLabel } from './rankingRules';

beforeAll(() => loadHtmlStack());

const ar = (name: string, startDate?: string, url = `https://ar.example/${name}`): ARChallenge => ({ name, startDate, url });

describe('AR order, index and address', () => {
  // b starts in December and leads; a and d share a date and stay in list order; c cannot be
  // parsed and e has no date, so both go last, again in list order.
  const store = [ar('a', '2026-11-01T00:00:00Z'), ar('b', '2026-12-20T00:00:00Z'), ar('c', 'soon'), ar('d', '2026-11-01T00:00:00Z'), ar('e')];

  it('puts the newest first, keeps the centre order on equal dates, and unreadable starts last', () => {
    expect(orderARChallenges(store).map((c) => c.name)).toEqual(['b', 'a', 'd', 'c', 'e']);
  });

  // Indexes count in the sorted list, not in the centre's: '0' opens b, which stands second in
  // `store`. '5' is past the end, '-1' is refused as negative, and 'one' is no base-10 number.
  it.each([
    ['0', 'b'],
    ['1', 'a'],
    ['4', 'e'],
    ['5', undefined],
    ['-1', undefined],
    ['one', undefined],
    [undefined, undefined],
  ])('index %p opens %p', (index, name) => {
    expect(arChallengeAt(store, index)?.name).toBe(name);
  });

  // Setting lang replaces lang=de where it stands, so x=1 stays behind it, and a fragment stays
  // after the query. 'javascript:alert(1)' does parse as a URL and is turned down by its protocol,
  // whereas 'not an address' makes the URL constructor throw.
  it.each([
    ['https://ar.example/play', 'fr-FR', 'https://ar.example/play?lang=fr-FR'],
    ['https://ar.example/play?campaign=spring', 'en', 'https://ar.example/play?campaign=spring&lang=en'],
    ['https://ar.example/play?lang=de&x=1', 'en', 'https://ar.example/play?lang=en&x=1'],
    ['https://ar.example/play#start', 'en', 'https://ar.example/play?lang=en#start'],
    ['javascript:alert(1)', 'en', undefined],
    ['not an address', 'en', undefined],
    [undefined, 'en', undefined],
  ])('%p in %p loads %p', (url, lang, expected) => {
    expect(arChallengeAddress(url, lang)).toBe(expected);
  });
});

describe('completed challenges', () => {
  const ended = (id: number, endDate: string | undefined, status = 'ended'): VisitorRanking => ({ challenge: { challengeId: id, status, endDate } });

  it('keeps the six latest ended ones, latest first, never an active one', () => {
    // Each month doubles as the id. Of the eight ended challenges, 2 and 1 fall off after the
    // sixth; 99 is dropped for its status and the last entry for having no challenge.
    const list = [
      ...[3, 8, 1, 6, 2, 7, 4, 5].map((month) => ended(month, `2026-${String(month).padStart(2, '0')}-28T00:00:00Z`)),
      ended(99, '2020-01-01T00:00:00Z', 'active'),
      { visitorRankingPosition: 1 } as VisitorRanking,
    ];
    expect(completedChallenges(list).map((r) => r.challenge?.challengeId)).toEqual([8, 7, 6, 5, 4, 3]);
  });

  it('puts an unreadable end after the others', () => {
    expect(completedChallenges([ended(1, 'later'), ended(2, '2026-01-01T00:00:00Z')]).map((r) => r.challenge?.challengeId)).toEqual([2, 1]);
  });
});

describe('article lookup', () => {
  // '42' and '042' both find the first entry, so the later one with the number 42 is not returned,
  // and 'article-7' is not found by its digit.
  const articles = [{ articleId: '42', title: 'text id' }, { articleId: 'article-7' }, { articleId: 42 as unknown as string, title: 'number id' }];
  it.each([
    ['42', 'text id'],
    ['042', 'text id'],
    ['abc', undefined],
    ['7', undefined],
    [undefined, undefined],
  ])('%p finds %p', (id, title) => {
    expect(findArticle(articles, id)?.title).toBe(title);
  });
});

describe('club segments and the route parameter', () => {
  const t = (key: string) => key;
  const on = (values: { key?: string; value?: unknown }[] = []) => ({ isActive: true, values });
  const off = { isActive: false, values: [] };
  const wall = on([{ key: 'html', value: '<p>wall</p>' }]);

  // Either feature, steps or AR, is enough for the challenges segment, while the wall needs a
  // non-empty value: switched on with none or with '' it adds no segment.
  it.each([
    ['nothing on', { stepCounterFeature: off, arChallengesFeature: off, communityWallCenter: off }, []],
    ['the AR feature alone', { stepCounterFeature: off, arChallengesFeature: on(), communityWallCenter: off }, ['challenges']],
    ['the wall without a value', { stepCounterFeature: on(), arChallengesFeature: off, communityWallCenter: on() }, ['challenges']],
    ['the wall with an empty value', { stepCounterFeature: on(), arChallengesFeature: off, communityWallCenter: on([{ key: 'html', value: '' }]) }, ['challenges']],
    ['everything', { stepCounterFeature: on(), arChallengesFeature: on(), communityWallCenter: wall }, ['challenges', 'community']],
  ])('%s gives %p', (_name, features, ids) => {
    expect(clubSegments(features as never, t).map((s) => s.id)).toEqual(ids);
  });

  it('reads the wall from the first value only', () => {
    expect(communityWallHtml(on([{ key: 'html', value: '' }, { key: 'x', value: '<p>second</p>' }]))).toBeUndefined();
    expect(communityWallHtml(wall)).toBe('<p>wall</p>');
  });

  const both = [{ id: 'challenges', label: '' }, { id: 'community', label: '' }];
  // A tab that is among the segments gives 'reselect' even if it is already selected. When neither
  // the tab nor the selection is among them, the first segment is taken; an empty list gives
  // 'none'.
  it.each([
    ['community', both, 'community', { kind: 'reselect', id: 'community' }],
    ['moments', both, 'moments', { kind: 'first', id: 'challenges' }],
    [undefined, both, 'moments', { kind: 'first', id: 'challenges' }],
    [undefined, both, 'community', { kind: 'none' }],
    ['community', [], 'community', { kind: 'none' }],
    [undefined, [], undefined, { kind: 'none' }],
  ])('focus with tab %p over %p segments and %p selected: %p', (tab, segments, selected, expected) => {
    expect(onFocusStep(tab, segments, selected)).toEqual(expected);
  });
});

describe('small texts', () => {
  // The last name is cut to its first letter and the dot is added whatever is missing, so no names
  // at all give just '.'.
  it.each([
    ['alice', 'martin', 'Alice M.'],
    [undefined, 'martin', 'M.'],
    ['bob', undefined, 'Bob.'],
    [undefined, null, '.'],
  ])('%p %p is labelled %p', (first, last, label) => {
    expect(visitorLabel(first, last)).toBe(label);
  });

  it('writes reward headings in capitals', () => {
    expect(rewardText('<h3>Monthly prize</h3><p>A gift card</p>')).toBe('MONTHLY PRIZE\n\nA gift card');
  });

  // The first value alone counts: when it is empty, the address in the second is not used instead.
  it.each([
    [[{ key: 'rulesUrl', value: 'https://rules.example/steps' }], 'https://rules.example/steps'],
    [[{ key: 'rulesUrl', value: 'javascript:alert(1)' }], undefined],
    [[{ key: 'rulesUrl', value: '' }, { key: 'x', value: 'https://rules.example' }], undefined],
    [[], undefined],
    [null, undefined],
  ])('rules page of %p is %p', (values, address) => {
    expect(rulesAddress(values)).toBe(address);
  });
});
