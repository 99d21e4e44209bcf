/*
 * Checks when a screen sends its visitor to the home tab because its feature is off. The pure rule
 * `featuresKnown` is tested first with plain inputs, then the linked centre kept in the centre
 * content store, then both together through a small screen. That screen reads a feature and passes
 * its negation to `useRedirection`, while a file-local backend serves the lists and centre
 * content. The stores are module-wide, so the set-up resets them before a case, and the order of
 * list, start-up and centre loads decides what the gate sees.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderInTheme } from '@/components/testing';
import { resetHomeTabStack } from '@/shell/navigation/resets';
import * as S from '@/stores';
import { actions as centerContentActions, store as centerContentStore } from '@/stores/centerContent';
import { persistMainStores, persistStores } from '@/stores/persist';
import { useFeatureActive } from '@/stores/useFeatureActive';
import { fetchCenter, fetchConfiguration } from '@/sync';
import { contentBackendForFile, resetApp } from '@/sync/syncTestkit';

import { featuresKnown, type FeaturesKnownInputs } from './featuresKnown';
import { actions as uiActions } from './store';
import { useRedirection } from './useRedirection';

jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    // A fresh object on each call changes the hook's callback at each render, so the focus effect
    // below runs again after each one. While the leave condition holds, an extra render would add
    // a call to `resetHomeTabStack`; the counts of one depend on that.
    useNavigation: () => ({ name: 'tabs' }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/shell/navigation/resets', () => ({ resetHomeTabStack: jest.fn() }));

const PARIS = 'FR-SC-PAR01';
const LONDON = 'GB-SC-LON01';
const LYON = 'FR-SC-LYO02';

describe('featuresKnown', () => {
  // A start-up that is over, with two centres in the lists and nothing settled. A row states only
  // what differs from this.
  const base: FeaturesKnownInputs = { settled: [], holdsFeatures: true, knownCodes: new Set([PARIS, LONDON]), appReady: true };
  it.each<[string, Partial<FeaturesKnownInputs>, boolean]>([
    ['no centre and no link: nothing is coming', { knownCodes: new Set() }, true],
    ['the active centre held from storage', { activeCenter: PARIS, heldCenter: PARIS }, true],
    ['the active centre not yet held', { activeCenter: PARIS }, false],
    ['the active centre’s record stored without its features', { activeCenter: PARIS, heldCenter: PARIS, holdsFeatures: false }, false],
    ['the active centre held once its load failed', { activeCenter: PARIS, settled: [PARIS] }, true],
    ['a linked centre while another one is held', { activeCenter: PARIS, heldCenter: PARIS, linked: LONDON }, false],
    ['a linked centre once its content settled', { activeCenter: PARIS, heldCenter: PARIS, linked: LONDON, settled: [LONDON] }, true],
    ['a linked centre before any list arrived', { linked: LONDON, knownCodes: new Set(), appReady: false }, false],
    ['a linked centre no list holds, the start-up over', { linked: LONDON, knownCodes: new Set(), appReady: true }, true],
    ['a linked centre the lists do not know: the active one counts', { activeCenter: PARIS, heldCenter: PARIS, linked: LYON }, true],
  ])('%s', (_name, inputs, known) => {
    // The row's inputs are spread last and win over the base. With `{ activeCenter: PARIS }`
    // alone, `settled` stays empty and no centre is held, so the answer is false.
    expect(featuresKnown({ ...base, ...inputs })).toBe(known);
  });
});

describe('the centre a link asked for', () => {
  beforeEach(() => centerContentActions.reset());
  it.each<[string, string, string | undefined]>([
    ['kept while its own switch binds it', PARIS, PARIS],
    ['dropped once another centre is chosen', LYON, undefined],
  ])('%s', (_name, chosen, linked) => {
    // The link is recorded before the switch, since it is the switch that keeps or drops it:
    // choosing Paris keeps the Paris link, choosing Lyon clears it.
    centerContentActions.linked(PARIS);
    S.app.actions.setActiveCenter(chosen);
    expect(centerContentStore.getState().linked).toBe(linked);
  });

  it('settles with its content, and a new link to it waits again', () => {
    centerContentActions.linked(PARIS);
    centerContentActions.settled(PARIS);
    expect(centerContentStore.getState()).toEqual({ settled: [PARIS], linked: undefined });
    centerContentActions.linked(PARIS);
    // Linking again takes the code out of `settled`. Had it stayed there, the gate would open on
    // the earlier load without waiting for the new one.
    expect(centerContentStore.getState()).toEqual({ settled: [], linked: PARIS });
  });
});

describe('the feature gate at a first start from a link', () => {
  const backend = contentBackendForFile();
  const Screen = () => {
    const active = useFeatureActive('ilogsBookFeature');
    useRedirection({ onFeatureDeactivation: !active });
    return <Text testID="screen">{active ? 'on' : 'off'}</Text>;
  };

  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.faults.clear();
    resetApp();
    centerContentActions.reset();
    uiActions.reset();
    await persistMainStores();
    // Cleared last, so calls made while the stores were being reset do not count in a test.
    jest.mocked(resetHomeTabStack).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // What the link's centre switch does: bind to the centre, then load its content.
  const switchTo = async (pcCode: string) => {
    S.app.actions.setActiveCenter(pcCode);
    await persistStores('en', pcCode);
    // A rejected load is swallowed here so that the failing row goes on to its assertions.
    await fetchCenter(pcCode, 'en').catch(() => undefined);
  };

  it.each<[string, string, boolean, boolean]>([
    ['a centre with the feature: the screen stays', PARIS, false, false],
    ['a centre without it: home, once its content is in', LONDON, false, true],
    ['a centre whose content fails: home, judged on what is held', PARIS, true, true],
  ])('%s', async (_name, pcCode, fails, leaves) => {
    centerContentActions.linked(pcCode);
    renderInTheme(<Screen />);
    await act(async () => {
      // The lists come in before the start-up is declared over. The other way round, a linked
      // centre that no list holds would count as known, and the screen could leave before its
      // content had a chance to arrive.
      await fetchConfiguration('en');
      uiActions.setAppReady(true);
    });
    // The lists know the centre now, its content is still to come.
    expect(jest.mocked(resetHomeTabStack)).not.toHaveBeenCalled();

    // Injected after the lists were read and for one request, so the failure falls on the centre
    // switch.
    if (fails) backend.faults.inject({ route: 'GET /content/centers', status: 500, times: 1 });
    await act(() => switchTo(pcCode));
    expect(screen.getByTestId('screen')).toHaveTextContent(leaves ? 'off' : 'on');
    expect(jest.mocked(resetHomeTabStack)).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('a returning visitor whose stored copy holds the centre record but no features: judged once the content is in', async () => {
    S.app.actions.setActiveCenter(LONDON);
    await persistStores('en', LONDON);
    // The record carries a code and a hash but no features, so the held centre alone must not open
    // the gate.
    S.globalActions.loadCenter({ content: { config: { hash: 'c1', content: { pcCode: LONDON } } } as never, categories: [] });
    renderInTheme(<Screen />);
    expect(jest.mocked(resetHomeTabStack)).not.toHaveBeenCalled();
    await act(() => fetchCenter(LONDON, 'en'));
    expect(jest.mocked(resetHomeTabStack)).toHaveBeenCalledTimes(1);
  });

  it('a returning visitor on a screen whose feature is off leaves at once', async () => {
    S.app.actions.setActiveCenter(LONDON);
    await persistStores('en', LONDON);
    await fetchCenter(LONDON, 'en');
    jest.mocked(resetHomeTabStack).mockClear();
    // The content is in before the screen mounts, so the first run of the focus effect already
    // finds the gate open and the feature off.
    renderInTheme(<Screen />);
    expect(jest.mocked(resetHomeTabStack)).toHaveBeenCalledTimes(1);
  });
});
