import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { startDevBackend, type DevBackend } from '../../../../dev-backend/server';
import { renderInTheme } from '@/components/testing';
import { overrideConfig } from '@/config';
import { changeLanguage } from '@/i18n';
import { recordingStories, STORY_DURATION_MS } from '@/integrations/stories';
import { actions as appActions } from '@/stores/app';
import { actions as featuresActions } from '@/stores/features';
import { actions as userActions } from '@/stores/user';

import { JoinStoriesComponent, storiesAlias, storiesParameters } from './JoinStoriesComponent';

let backend: DevBackend;
/**
 * Raised on each call, so successive feature loads carry different hashes (f1, f2, ...) and no
 * load in this suite can pass for a repeat of an earlier one.
 */
let hash = 0;

/**
 * An undefined team or alias leaves the feature active but with an empty value list, which is how
 * the cases below get a missing setting rather than a disabled feature.
 */
const setFeatures = (team: string | undefined, alias: string | undefined) =>
  act(() =>
    featuresActions.setCenterFeatures({
      hash: `f${++hash}`,
      content: [
        { key: 'JOIN_GLOBAL', active: true, os: 'android', featureValues: team ? [{ key: 'team_id_v2', value: team }] : [] },
        { key: 'WHATS_NEW', active: true, os: 'android', featureValues: alias ? [{ key: 'alias_v2', value: alias }] : [] },
      ],
    } as never),
  );

beforeAll(async () => {
  await changeLanguage('en');
  // The backend has to be up before the override, because the stories URL is built from the
  // address it reports.
  backend = await startDevBackend();
  overrideConfig({ storiesUrl: `${backend.url}/stories` });
});
afterAll(() => backend.close());

beforeEach(() => {
  // One case below turns this on; left on, it would keep initialisation pending in the cases after
  // it.
  recordingStories.settings.holdInit = false;
  // The cases compare the whole list of init calls, so calls from an earlier case must not remain.
  recordingStories.log.clear();
  userActions.reset?.();
  // Keeps expected warnings out of the output and lets the unknown-collection case assert on them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('alias and parameters', () => {
  // These are single-quoted strings, so the placeholder is literal text. The third row fixes that
  // only the first placeholder is replaced; the last two give an empty alias for an empty or
  // missing template.
  it.each([
    ['news-${BRANDED_STATUS}', true, 'news-branded'],
    ['news-${BRANDED_STATUS}', false, 'news-unbranded'],
    ['a-${BRANDED_STATUS}-${BRANDED_STATUS}', true, 'a-branded-${BRANDED_STATUS}'],
    ['plain', false, 'plain'],
    ['', true, ''],
    [undefined, true, ''],
  ])('%s (brand %s) → %s', (template, isHalvora, alias) => {
    expect(storiesAlias(template, isHalvora)).toBe(alias);
  });

  // The region is cut from the language: "fr-FR" gives "fr", and a bare "en" passes unchanged.
  // Login is the text "true" or "false", not a boolean.
  it.each([
    [false, 'en-US', { Login: 'false', 'TVK-language': 'en' }],
    [true, 'fr-FR', { Login: 'true', 'TVK-language': 'fr' }],
    [false, 'en', { Login: 'false', 'TVK-language': 'en' }],
  ])('signed in %s, %s', (signedIn, lang, expected) => {
    expect(storiesParameters(signedIn, lang)).toEqual(expected);
  });
});

describe('stories strip', () => {
  it('once initialised, draws the title and the bubbles of the build alias from the stories service; a story link goes to the player-event listener', async () => {
    setFeatures('team-fr-sc-par01', 'news-fr-sc-par01-${BRANDED_STATUS}');
    act(() => appActions.setLang('en-US'));
    const links: (string | undefined)[] = [];
    // Subscribed before the press on the link, so the event cannot be missed.
    const subscription = recordingStories.sdk.addPlayerEventListener((event) => links.push(event.link));
    renderInTheme(<JoinStoriesComponent />);
    expect(await screen.findByTestId('stories.bubble.2')).toHaveTextContent('Our partner');
    // Compares the full list, so a second initialisation would fail here as well as a wrong team.
    expect(recordingStories.log.named('init')).toEqual([['team-fr-sc-par01']]);
    expect(screen.getByTestId('home.stories.title')).toHaveTextContent("What's new");
    fireEvent.press(screen.getByTestId('stories.bubble.0'));
    expect(screen.getByTestId('stories.player.title')).toHaveTextContent('New this week');
    fireEvent.press(screen.getByTestId('stories.player.link'));
    expect(links).toEqual(['/home/offers']);
    // Closing the player changes what is drawn, so it runs inside act and the next line sees the
    // result.
    await act(() => recordingStories.sdk.dismissPlayer());
    expect(screen.queryByTestId('stories.player')).toBeNull();
    subscription.remove();
  });

  it('the player moves on after each story and closes after the last', async () => {
    setFeatures('team-fr-sc-par01', 'news-fr-sc-par01-${BRANDED_STATUS}');
    renderInTheme(<JoinStoriesComponent />, { isHalvora: false });
    await screen.findByTestId('stories.bubble.1');
    // Switched only after the bubbles have arrived, since loading them needs real time, and before
    // the press, so that the player's timer is a fake one.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('stories.bubble.0'));
      expect(screen.getByTestId('stories.player.title')).toHaveTextContent('In the centre');
      // One story length moves from the first story to the second; the second advance passes the
      // last one and closes the player.
      act(() => jest.advanceTimersByTime(STORY_DURATION_MS));
      expect(screen.getByTestId('stories.player.title')).toHaveTextContent('Deals today');
      act(() => jest.advanceTimersByTime(STORY_DURATION_MS));
      expect(screen.queryByTestId('stories.player')).toBeNull();
    } finally {
      // In a finally block so that a failed expectation cannot leave fake timers to the later
      // cases, which wait on real requests.
      jest.useRealTimers();
    }
  });

  it.each([
    ['no team id', undefined, 'news-${BRANDED_STATUS}', false],
    ['no alias', 'team-fr-sc-par01', undefined, false],
    ['an initialisation that never completes', 'team-fr-sc-par01', 'news-fr-sc-par01-${BRANDED_STATUS}', true],
  ])('%s: the empty band only', async (_name, team, alias, hold) => {
    // Set before rendering, because the strip initialises from an effect as soon as it mounts.
    recordingStories.settings.holdInit = hold;
    setFeatures(team, alias);
    renderInTheme(<JoinStoriesComponent />);
    // With a team, waits until init has been called once; without one, the empty list matches at
    // once. The "no alias" row therefore does initialise, and only the missing alias keeps the
    // title away.
    await waitFor(() => expect(recordingStories.log.named('init')).toEqual(team ? [[team]] : []));
    expect(screen.getByTestId('home.stories')).toBeTruthy();
    expect(screen.queryByTestId('home.stories.title')).toBeNull();
  });

  it('an unknown collection draws the title without bubbles', async () => {
    // This alias has no placeholder, so it reaches the service unchanged and gets a 404. The title
    // depends only on initialisation and a non-empty alias, so it still shows.
    setFeatures('team-fr-sc-par01', 'news-unknown');
    renderInTheme(<JoinStoriesComponent />);
    await screen.findByTestId('home.stories.title');
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('Stories not loaded', 'Request failed with status code 404'));
    expect(screen.queryByTestId('stories.bubbles')).toBeNull();
  });
});
