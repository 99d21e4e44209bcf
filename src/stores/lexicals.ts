/*
 * Keeps one content hash per language. Setting one replaces that language's entry and leaves the
 * others; a payload whose lang or hash is not a string returns the same state, so nothing updates.
 */
import { createEvent, createStore } from 'effector';

export type LexicalsState = { i18nHash: Record<string, string> };

export const defaultLexicalsState: LexicalsState = { i18nHash: {} };

export const actions = {
  seti18nHash: createEvent<{ lang: string; hash: string }>('seti18nHash'),
  reset: createEvent('reset'),
};

export const store = createStore<LexicalsState>(defaultLexicalsState, { name: 'lexicals' })
  .on(actions.seti18nHash, (state, payload) =>
    payload && typeof payload.lang === 'string' && typeof payload.hash === 'string'
      ? { ...state, i18nHash: { ...state.i18nHash, [payload.lang]: payload.hash } }
      : state,
  )
  .on(actions.reset, () => defaultLexicalsState);
