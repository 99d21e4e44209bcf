/*
 * Runs one table of faults against the application fetch, then against the translation fetch, each
 * time after a good fetch has filled the stores. State captured before the fault is compared with
 * state after the rejection. The muted console calls serve both as proof of logging and as the
 * text searched for the key.
 */
import { i18next } from '@/i18n';
import * as S from '@/stores';

import { fetchConfiguration, fetchLexical } from './index';
import { boundContentSuite, contentStandIn, snapshot, storedEntries } from './syncTestkit';

// The application and translation replies failing at the transport or the
// status level: the stores, their hashes and storage stay as they were, the
// failure is logged without the API key, and the caller gets the error.

const A = 'FR-SC-PAR01';
const FR = 'fr-FR';

const { backend, logs } = boundContentSuite(FR, A);

const FAULTS = [
  ['a 500', { status: 500 }],
  ['a body that is not JSON', { invalidJson: true }],
  ['a dropped connection', { drop: true }],
] as const;

/**
 * Joins both spies, so a key that slipped into a warning is found as well as one in an error.
 */
const loggedText = () => JSON.stringify([...logs.errors.mock.calls, ...logs.warnings.mock.calls]);

describe('application reply failing', () => {
  it.each(FAULTS)('%s keeps every store and stored copy, logs, and rejects', async (_name, fault) => {
    // Without this good fetch the comparison below would cover little more than defaults.
    await fetchConfiguration();
    contentStandIn(backend).reset();
    const before = snapshot();
    const storedBefore = storedEntries();
    // Forgets calls made during set-up, so the later check proves that the failed fetch itself
    // logged.
    logs.errors.mockClear();
    backend.faults.inject({ route: 'GET /content/application', times: 1, ...fault });

    await expect(fetchConfiguration()).rejects.toBeInstanceOf(Error);

    expect(snapshot()).toEqual(before);
    expect(storedEntries()).toEqual(storedBefore);
    expect(logs.errors).toHaveBeenCalled();
    expect(loggedText()).not.toContain(backend.state.options.apiKey);
  });
});

describe('translation reply failing', () => {
  it.each(FAULTS)('%s keeps the table, its hash and the texts, logs, and rejects', async (_name, fault) => {
    contentStandIn(backend).setLexical(FR, { screens: { audit: { title: 'Premier' } } });
    await fetchLexical(FR);
    const hash = S.lexicals.store.getState().i18nHash[FR];
    const storedBefore = storedEntries();
    // The service now holds another title, so 'Premier' at the end shows that nothing of the newer
    // table came in.
    contentStandIn(backend).setLexical(FR, { screens: { audit: { title: 'Second' } } });
    logs.errors.mockClear();
    backend.faults.inject({ route: 'GET /content/lexical', times: 1, ...fault });

    await expect(fetchLexical(FR)).rejects.toBeInstanceOf(Error);

    expect(S.lexicals.store.getState().i18nHash[FR]).toBe(hash);
    expect(storedEntries()).toEqual(storedBefore);
    expect(i18next.t('screens.audit.title', { lng: FR })).toBe('Premier');
    expect(logs.errors).toHaveBeenCalled();
    expect(loggedText()).not.toContain(backend.state.options.apiKey);
  });
});
