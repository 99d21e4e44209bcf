/*
 * Follows markup from its plain form to its converted form as the HTML chunk loads. The chunk is
 * kept in module state shared by the tests here, so their order matters: the plain-text cases do
 * not load it, the drawing test starts without it and ends with it, and the last test finds it
 * already kept.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderInTheme } from '@/components/testing';
import { ChallengeReward } from '@/features/club/challenges/ChallengeReward';
import { HtmlRenderer } from '@/links';

import { htmlStack, loadHtmlStack, plainHtmlText } from './htmlStack';
import { htmlToText } from './htmlToText';

const MARKUP = '<p>Hello <b>you</b>, <a href="https://x.example">here</a>&nbsp;&amp; there</p><script>alert(1)</script>';

describe('before the HTML chunk arrives', () => {
  // An entity that cannot be decoded stays as written: code point 0 is refused and `bogus` is not
  // in the table. A tag needs a letter, `/` or `!` right after its bracket, so `a < b` survives,
  // while `<i` cut off by the end of the text is still dropped.
  it.each([
    ['tags dropped, entities decoded', '<p>Fish &amp; chips&nbsp;at <a href="https://x.example">our bar</a></p>', 'Fish & chips\u00a0at our bar'],
    ['paragraphs and breaks kept', '<h1>Sales</h1><p>one<br>two</p><ul><li>a</li><li>b</li></ul>', 'Sales\n\none\ntwo\n\na\nb'],
    ['scripts, styles and comments left out', '<style>p{}</style><!-- note --><p>Text<script>alert(1)</script></p>', 'Text'],
    ['numeric entities, unknown ones kept', '&#233;t&#xE9; &#0; &bogus;', 'été &#0; &bogus;'],
    ['accented names', 'caf&eacute; &laquo;cr&egrave;me&raquo; &euro;', 'café «crème» €'],
    ['an unclosed tag', '<p>Valid <b>once<i', 'Valid once'],
    ['a lone angle bracket', 'a < b and 3 > 2', 'a < b and 3 > 2'],
  ])('the plain text has %s', (_, html, expected) => {
    expect(plainHtmlText(html)).toBe(expected);
  });

  it.each([[''], [null], [undefined], [42 as unknown as string]])('the plain text of %p is empty', (html) => {
    expect(plainHtmlText(html)).toBe('');
  });

  it('draws the text without markup, then the markup once the chunk is here', async () => {
    // Holds only while nothing earlier in this file has loaded the chunk.
    expect(htmlStack()).toBeUndefined();
    // The heading's end gives two line breaks; those after the last item are trimmed. The
    // converter's own form of the same list, checked at the end, has a bullet instead.
    expect(htmlToText('<h3>Prize</h3><ul><li>one</li></ul>')).toBe('Prize\n\none');
    renderInTheme(
      <>
        <HtmlRenderer testID="html" source={{ html: MARKUP }} />
        <ChallengeReward rewardInfos="<h3>Monthly prize</h3><p>A gift card</p>" />
      </>,
    );
    // The first frame: readable text, no tags, no script, no link yet.
    expect(screen.getByText('Hello you, here\u00a0& there')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByTestId('challengeReward.text').props.children).toBe('Monthly prize\n\nA gift card');

    // The chunk asked for by the first markup drawn arrives: the same views draw again.
    expect(await screen.findByRole('link')).toHaveTextContent('here');
    expect(screen.getByText('you').props.style).toMatchObject({ fontWeight: 'bold' });
    expect(screen.queryByText(/alert/)).toBeNull();
    // The capitals show that the converter has replaced the plain form here; htmlToText turns them
    // off for headings, hence `Prize` below.
    expect(screen.getByTestId('challengeReward.text').props.children).toBe('MONTHLY PRIZE\n\nA gift card');
    expect(htmlToText('<h3>Prize</h3><ul><li>one</li></ul>')).toBe('Prize\n\n * one');
  });

  it('loads the chunk once for every caller', async () => {
    const [first, second] = await Promise.all([loadHtmlStack(), loadHtmlStack()]);
    // Identity, not equality: both calls must resolve to the one kept module, which htmlStack also
    // returns.
    expect(first).toBe(second);
    expect(htmlStack()).toBe(first);
  });
});
