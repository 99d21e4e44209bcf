/*
 * Checks how the chat service treats settings it cannot activate from: an active feature with bad
 * ids hides the button and logs a warning, while an absent or inactive one stays silent. Language,
 * centre and consent are fixed, so the chat feature is the only thing that varies.
 */
import type { CenterInfos } from '@/api/content/records';
import type { FeatureState } from '@/stores/features';

import { createRecordingChat } from './recordingSdk';
import { createChatService } from './service';

const CENTRE: CenterInfos = { pcCode: 'FR-SC-A', defaultLanguageCode: 'fr-FR', languages: [{ code: 'fr-FR', iadvizeCode: 'fr' }] };
const feature = (values: Record<string, string>, isActive = true): FeatureState => ({
  isActive,
  values: Object.entries(values).map(([key, value]) => ({ key, value })),
});

const service = (chatFeature: FeatureState | undefined) => {
  const recording = createRecordingChat();
  // Keeps each value in order, so a case can tell a single false from none or several.
  const button: boolean[] = [];
  const chat = createChatService({
    sdk: () => recording.sdk,
    lang: () => 'fr-FR',
    center: () => CENTRE,
    feature: () => chatFeature,
    consent: async () => true,
    translate: (key) => key,
    palette: () => ({ light4: '#1', medium1: '#2', red1: '#3', white: '#4' }),
    setShowChatButton: (show) => button.push(show),
    timeoutMs: 1000,
  });
  return { chat, recording, button };
};

describe('chat configuration faults', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Muted and recorded at once; restoring after each test keeps one case's warnings out of the
    // next.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, FeatureState]>([
    ['non-numeric project id', feature({ projectId: '43a1', ruleId: 'rule-1' })],
    ['no project id', feature({ ruleId: 'rule-1' })],
    ['no rule id', feature({ projectId: '4321' })],
    ['empty project id', feature({ projectId: '', ruleId: 'rule-1' })],
  ])('%s: the chat stays off, says so in a log line, and the call resolves', async (_name, chatFeature) => {
    const { chat, recording, button } = service(chatFeature);
    await expect(chat.initIAdvizeSDK()).resolves.toBeUndefined();
    // For '43a1' a lenient parse would give 43, so an empty log shows that the id counts as a
    // whole or not at all.
    expect(recording.log.named('activate')).toEqual([]);
    expect(button).toEqual([false]);
    // The pattern fixes the prefix and the ending and leaves the wording between them free.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[iAdvize\].*chat off$/));
  });

  it.each<[string, FeatureState | undefined]>([
    ['no chat feature', undefined],
    ['an inactive chat without ids', feature({}, false)],
  ])('%s: off without a log line', async (_name, chatFeature) => {
    const { chat } = service(chatFeature);
    await chat.initIAdvizeSDK();
    expect(warn).not.toHaveBeenCalled();
  });
});
