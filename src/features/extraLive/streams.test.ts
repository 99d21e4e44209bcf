/*
 * Checks the stream helpers, the local player and the playback handler without rendering anything.
 * Streams are built by `stream`, run through the selection, parameter and address functions, and
 * compared by id or by exact text. The tests that log install a fresh recording client in
 * `beforeEach`, because the client, the player and the configuration are module-wide settings that
 * the code under test picks up by itself. A test that changes one of them has to set it before
 * calling the helper.
 */
import type { Category, VideoStream } from '@/api/content/records';
import { overrideConfig } from '@/config';
import { setAnalyticsClient } from '@/integrations/analytics';
import { createRecordingClient } from '@/integrations/analytics/recordingClient';
import { createLocalPlayer, setVideoCommercePlayer, type VideoCommercePlayer } from '@/integrations/videoCommerce';

import { PLAYBACK_ACTIONS, playbackHandlerFor } from './playbackAnalytics';
import {
  constructExtraLiveUrl,
  findPublishedStream,
  hasTeaserStreams,
  liveStreamOf,
  openPlayerInFullScreen,
  publishedStreams,
  streamParams,
  streamSections,
} from './streams';

/**
 * An id may be a number or text, since the lookup has to cope with both. The default is a
 * published upcoming stream.
 */
const stream = (id: number | string, fields: Partial<VideoStream> = {}): VideoStream => ({
  videostream_id: id,
  name: `Stream ${id}`,
  published: true,
  status: 'upcoming',
  starts_at: '2025-06-14T18:30:00',
  video_id: `v${id}`,
  channel_name: 'channel',
  playlist_id: 'p1',
  ...fields,
});
const ids = (list: VideoStream[]) => list.map((s) => s.videostream_id);

/**
 * Fashion stands before Beauty so that the order of names can be told from the order of a stream's
 * ids. The last two entries, one with an id that isn't a number and one with none, must do no
 * harm.
 */
const CATEGORIES: Category[] = [
  { luxId: '12', name: 'Fashion' },
  { luxId: '7', name: 'Beauty' },
  { luxId: 'x', name: 'Unreadable' },
  { name: 'No id' },
];

describe('stream selections', () => {
  // Each entry stands for one rule: 4 has a status outside the three that are shown, 6 and 7 share
  // a start, as do 10 and 12, 8 and 11 have unreadable dates, and the last entry is `null`.
  const store = [
    stream(1, { status: 'archive', published: false }),
    stream(2, { status: 'active' }),
    stream(3, { status: 'active' }),
    stream(4, { status: 'paused' }),
    stream(5, { starts_at: '2025-06-14T10:00:00' }),
    stream(6, { starts_at: '2025-06-14T09:00:00' }),
    stream(7, { starts_at: '2025-06-14T09:00:00' }),
    stream(8, { starts_at: 'not a date' }),
    stream(9, { status: 'archive', starts_at: '2025-06-01T10:00:00' }),
    stream(10, { status: 'archive', starts_at: '2025-06-05T10:00:00' }),
    stream(11, { status: 'archive', starts_at: 'soon' }),
    stream(12, { status: 'archive', starts_at: '2025-06-05T10:00:00' }),
    null as unknown as VideoStream,
  ];
  // Runs while Jest collects the tests, so an error on the `null` entry would stop the file before
  // any test starts.
  const published = publishedStreams(store);

  it('shows only published streams, the first active one live, upcoming soonest first, replays latest first, ties in store order, unreadable dates last', () => {
    expect(ids(published)).not.toContain(1);
    expect(liveStreamOf(published)?.videostream_id).toBe(2);
    const [upcoming, replay] = streamSections(published);
    expect([upcoming.type, replay.type]).toEqual(['upcoming', 'archive']);
    // 6 and 7 start at 09:00 and keep their store order, 5 follows at 10:00, and 8 has no readable
    // date.
    expect(ids(upcoming.data)).toEqual([6, 7, 5, 8]);
    // 10 and 12 are from 5 June and come before 9 from 1 June; 11 stays last although the order is
    // reversed here.
    expect(ids(replay.data)).toEqual([10, 12, 9, 11]);
    // Neither the second active stream nor the one out of range is in a list.
    expect([...ids(upcoming.data), ...ids(replay.data)]).not.toEqual(expect.arrayContaining([3]));
    expect([...ids(upcoming.data), ...ids(replay.data)]).not.toEqual(expect.arrayContaining([4]));
  });

  it.each([
    ['a live stream alone', [stream(1, { status: 'active' })], false],
    ['an unpublished replay', [stream(1, { status: 'archive', published: false })], false],
    ['a replay', [stream(1, { status: 'archive' })], true],
    ['an upcoming stream', [stream(1)], true],
  ])('teaser with %s', (_name, list, shown) => {
    expect(hasTeaserStreams(publishedStreams(list))).toBe(shown);
  });

  // Ids are compared as whole text: "42" finds both 42 and "42", while "4" doesn't find 42. The
  // stream comes back with its id in the original type.
  it.each([
    ['a numeric id by its decimal text', [stream(42)], '42', 42],
    ['a text id', [stream('42')], '42', '42'],
    ['an unpublished stream', [stream(42, { published: false })], '42', undefined],
    ['an unknown id', [stream(42)], '4', undefined],
    ['no id', [stream(42)], undefined, undefined],
  ])('details lookup of %s', (_name, list, id, found) => {
    expect(findPublishedStream(publishedStreams(list), id)?.videostream_id).toBe(found);
  });
});

describe('stream parameters', () => {
  // Ids keep the stream's order and names the category list's order, so 7,99,12 gives
  // "Fashion,Beauty" and 99 adds no name. A `null` retailer or one without a name adds nothing,
  // and missing lists give empty text.
  it.each([
    [
      'categories in the list order, an unknown id listed without a name',
      { category_ids: [7, 99, 12], country: 'FR', retailers: [{ retailer_id: 1, retailer_name: 'A' }, { retailer_id: 'r2', retailer_name: 'B' }] },
      { associated_category_id: '7,99,12', associated_category_name: 'Fashion,Beauty', associated_country: 'FR', associated_retailer_name: 'A,B' },
    ],
    [
      'empty lists',
      { category_ids: [], retailers: [] },
      { associated_category_id: '', associated_category_name: '', associated_country: '', associated_retailer_name: '' },
    ],
    [
      'missing lists and a bad retailer',
      { retailers: [null as never, { retailer_id: 3 }] },
      { associated_category_id: '', associated_category_name: '', associated_country: '', associated_retailer_name: '' },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(streamParams(stream(1, fields as Partial<VideoStream>), CATEGORIES)).toEqual(expected);
  });
});

describe('watch address', () => {
  // The configured address ends in a slash here and has none in the player tests below; both must
  // give a single slash before "watch".
  beforeEach(() => overrideConfig({ videoWatchUrl: 'https://watch.example/' }));

  // Each value is encoded on its own: "/" becomes %2F, "?" %3F, "&" %26 and "#" %23. A raw "&" in
  // a channel name would end the value early and begin another parameter.
  it.each([
    ['plain values', {}, 'https://watch.example/watch?fw_video=v1&fw_channel=channel&fw_playlist=p1'],
    [
      'a channel name with a blank, "&" and "#" is encoded',
      { channel_name: 'Zovad Live & Co #1', video_id: 'a/b?c' },
      'https://watch.example/watch?fw_video=a%2Fb%3Fc&fw_channel=Zovad%20Live%20%26%20Co%20%231&fw_playlist=p1',
    ],
    [
      'missing fields are empty, never "undefined"',
      { video_id: undefined, channel_name: undefined, playlist_id: undefined },
      'https://watch.example/watch?fw_video=&fw_channel=&fw_playlist=',
    ],
  ])('%s', (_name, fields, expected) => {
    expect(constructExtraLiveUrl(stream(1, fields))).toBe(expected);
  });
});

describe('opening the full-screen player', () => {
  let analytics: ReturnType<typeof createRecordingClient>;
  // `eventsBefore` copies the event names at the moment of the open, so a test can tell what was
  // logged before it and not just by the end.
  const opened: { url: string; eventsBefore: string[] }[] = [];

  beforeEach(() => {
    overrideConfig({ videoWatchUrl: 'https://watch.example' });
    analytics = createRecordingClient();
    setAnalyticsClient(analytics);
    // Empties the array in place, as the constant is shared by the tests.
    opened.length = 0;
    const fake = {
      ...createLocalPlayer(),
      // Records the request instead of opening anything; the other methods come from a real local
      // player.
      openFullScreen: async (url: string) => {
        opened.push({ url, eventsBefore: analytics.record.events.map((e) => e.name) });
      },
    } as VideoCommercePlayer;
    setVideoCommercePlayer(fake);
  });

  it.each([
    [false, ['click_enlarge_player']],
    [true, ['click_enlarge_player', 'click_watch_replay']],
  ])('replay flag %s: the events are logged before the open, with the same five parameters', (replay, names) => {
    const s = stream(5, { status: 'archive', video_id: undefined, category_ids: [12], country: 'FR', retailers: [{ retailer_id: 9, retailer_name: 'Shop' }] });
    // Nothing is awaited before the checks, so both the logging and the request to open have to
    // happen within this call.
    openPlayerInFullScreen(s, 'extra_live_details', CATEGORIES, replay);
    const params = {
      associated_category_id: '12',
      associated_category_name: 'Fashion',
      associated_country: 'FR',
      associated_retailer_name: 'Shop',
      associated_retailer_id: '9',
      qel_screen_name: 'extra_live_details',
    };
    // The replay flag adds a second event with equal parameters, always after
    // `click_enlarge_player`.
    expect(analytics.record.events).toEqual(names.map((name) => ({ name, params })));
    expect(opened).toEqual([{ url: 'https://watch.example/watch?fw_video=&fw_channel=channel&fw_playlist=p1', eventsBefore: names }]);
  });
});

describe('the local player', () => {
  it('holds an open request until ready and keeps only the latest', async () => {
    const player = createLocalPlayer();
    // Keeps `init` from completing until `finishInit` is called, which gives the test time to
    // queue two requests.
    player.settings.holdInit = true;
    player.init();
    const first = player.openFullScreen('https://w/1');
    const second = player.openFullScreen('https://w/2');
    // Gives pending promise callbacks a turn, so an open that didn't wait would be noticed on the
    // next line.
    await Promise.resolve();
    expect(player.fullScreen()).toBeUndefined();
    player.finishInit();
    // Both promises have to resolve, the replaced request's too, or a caller waiting on the first
    // would hang.
    await Promise.all([first, second]);
    expect(player.fullScreen()).toEqual({ url: 'https://w/2' });
    await player.closeFullScreen();
    expect(player.fullScreen()).toBeUndefined();
  });

  it('answers that it has no floating mode', async () => {
    // The answer is a resolved `false`, so a caller has to check the value and can't rely on a
    // rejection.
    await expect(createLocalPlayer().enterFloatingPlayer()).resolves.toBe(false);
  });
});

describe('playback analytics', () => {
  let analytics: ReturnType<typeof createRecordingClient>;
  beforeEach(() => {
    analytics = createRecordingClient();
    setAnalyticsClient(analytics);
  });

  // `as const` keeps the names as literal types, which the handler's event requires. `undefined`
  // marks the events that must log nothing.
  it.each([
    ['impression', 'extra_live_video_view'],
    ['start', 'extra_live_video_start'],
    ['firstQuartile', 'video_first_quartile'],
    ['midpoint', 'video_mid_point'],
    ['thirdQuartile', 'video_third_quartile'],
    ['complete', 'extra_live_video_complete'],
    ['ctaClick', 'live_interaction'],
    ['shareClick', 'live_interaction'],
    ['pause', undefined],
    ['resume', undefined],
    ['adStart', undefined],
    ['adEnd', undefined],
  ] as const)('%s → %s', (name, action) => {
    // The stream is active, yet the expected status is "Replay": the handler sends that text
    // whatever the stream's own status.
    playbackHandlerFor(stream(1, { status: 'active', category_ids: [7], country: 'ES' }), CATEGORIES)({ name });
    expect(PLAYBACK_ACTIONS[name]).toBe(action);
    expect(analytics.record.events).toEqual(
      action
        ? [
            {
              name: action,
              params: {
                associated_category_id: '7',
                associated_category_name: 'Beauty',
                associated_country: 'ES',
                associated_retailer_name: '',
                extra_live_event_status: 'Replay',
                qel_screen_name: 'extra_live_details',
              },
            },
          ]
        : [],
    );
  });

  it('without a stream sends only the status and the screen name', () => {
    playbackHandlerFor(undefined, CATEGORIES)({ name: 'start' });
    expect(analytics.record.events).toEqual([
      { name: 'extra_live_video_start', params: { extra_live_event_status: 'Replay', qel_screen_name: 'extra_live_details' } },
    ]);
  });
});
