/*
 * Renders the list, the home teaser, the details screen and the floating box against the app's
 * stores, with the router and the frame mocked. Each test loads streams through the global
 * actions, renders a screen, then checks what is drawn, what the recording analytics client holds
 * and where the mocked router was sent. The stores, the local player and `mockParams` are shared
 * by the whole file. `beforeEach` therefore empties the stream and centre stores, clears the
 * params and installs a new analytics client. A details test must set `mockParams` before it
 * renders, because the screen finds its stream by that id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { VideoStream } from '@/api/content/records';
import { renderInTheme as renderBare } from '@/components/testing';
import { changeLanguage } from '@/i18n';
import { setAnalyticsClient } from '@/integrations/analytics';
import { createRecordingClient } from '@/integrations/analytics/recordingClient';
import { localPlayer, setVideoCommercePlayer } from '@/integrations/videoCommerce';
import { actions as featuresActions } from '@/stores/features';
import { globalActions } from '@/stores/globalActions';
import { actions as centerActions } from '@/stores/center';
import { actions as videoStreamsActions } from '@/stores/videoStreams';
import { loadHtmlStack } from '@/utils/text';

import { ActiveExtraLive } from './ActiveExtraLive';
import { ExtraLive } from './ExtraLive';
import { ExtraLiveDetails } from './ExtraLiveDetails';
import { HomeExtraLiveSection } from './HomeExtraLiveSection';

// The HTML chunk has arrived, as it has soon after the first frame in the app
// (the text drawn before it: src/utils/text/htmlStack.test.tsx).
beforeAll(() => loadHtmlStack());

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use this file's
 * variables only when the name begins with `mock`, so keep that prefix here and on `mockParams`.
 */
const mockRouter = { push: jest.fn(), back: jest.fn() };
/**
 * Read through an arrow function at each render, so a test changes the route by assigning a new
 * object. The assignment alone re-renders nothing.
 */
let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));
// Reduces the frame to its header text, written as "type:title", for instance "nestedHeader:Zovad
// Live". Without a `headerType` there is no title node, which lets tests see that no header was
// asked for. `Text` is required inside because the lifted factory can't use the import.
jest.mock('@/shell/frame', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Root: ({ children, headerTitle, headerType }: { children?: ReactNode; headerTitle?: string; headerType?: string }) => (
      <>
        {headerType ? <Text testID="root.title">{`${headerType}:${headerTitle}`}</Text> : null}
        {children}
      </>
    ),
  };
});

/**
 * `fields` is spread last, so an explicit `undefined` removes a default, as `REPLAY_NO_VIDEO` does
 * with its video and playlist ids. `starts_at` carries no zone, which in ISO form means local
 * time, so the day stays 14 June wherever the tests run.
 */
const stream = (id: number, fields: Partial<VideoStream> = {}): VideoStream => ({
  videostream_id: id,
  name: `Stream ${id}`,
  published: true,
  status: 'upcoming',
  starts_at: '2025-06-14T18:30:00',
  video_id: `v${id}`,
  channel_id: 'c1',
  channel_name: 'Live & Co',
  playlist_id: 'p1',
  category_ids: [7],
  country: 'FR',
  retailers: [{ retailer_id: 3, retailer_name: 'Shop' }],
  media: { event_image: 'https://img.example/e.jpg', rectangle_image: 'https://img.example/r.jpg' },
  ...fields,
});

const LIVE = stream(1, { status: 'active', name: 'On air' });
const UPCOMING = stream(2, { name: 'Soon' });
const REPLAY = stream(3, { status: 'archive', name: 'Past' });
const REPLAY_NO_VIDEO = stream(4, { status: 'archive', name: 'Past, no video', video_id: undefined, playlist_id: undefined });

/**
 * Given up front because the provider otherwise waits for a native measurement, which doesn't come
 * under Jest, and draws no children until then.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
/**
 * `rerender` wraps the next node in the same provider, so React updates the mounted screen instead
 * of building a new tree.
 */
const renderInTheme = (node: React.ReactElement) => {
  const view = renderBare(<SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>);
  return { ...view, rerender: (next: React.ReactElement) => view.rerender(<SafeAreaProvider initialMetrics={METRICS}>{next}</SafeAreaProvider>) };
};

/**
 * Counts up through the whole file and is never set back, so every loaded block has a hash not
 * used before, even when its content is unchanged.
 */
let hash = 0;
/**
 * With `null` for `centerInfos` the `config` block is left out altogether, not sent empty. `act`
 * flushes the updates of mounted screens, so a test can check them right after a load.
 */
const load = (streams: unknown[], centerInfos: Record<string, unknown> | null = { name: 'Madrid Grande' }) =>
  act(() => {
    hash += 1;
    globalActions.loadCenter({
      content: {
        videoStreams: { hash: `v${hash}`, content: streams },
        ...(centerInfos ? { config: { hash: `c${hash}`, content: centerInfos } } : {}),
      },
    } as never);
  });
const setLiveFeature = (active: boolean) =>
  act(() => featuresActions.setCenterFeatures({ hash: `f-${active}-${++hash}`, content: [{ key: 'EXTRA_LIVE', active, os: 'android' }] } as never));
/**
 * The category id is text here and the number 7 in the streams; the two have to match for "Beauty"
 * to appear in the logged parameters.
 */
const loadCategories = () =>
  act(() => globalActions.loadConfiguration({ categories: { hash: `k${++hash}`, content: [{ luxId: '7', name: 'Beauty' }] } } as never));

let analytics: ReturnType<typeof createRecordingClient>;
/**
 * A function, because `beforeEach` replaces the client and the events must be read from the
 * current one.
 */
const events = () => analytics.record.events;
const named = (name: string) => events().filter((event) => event.name === name);

// Must finish before the first render, since the tests compare English text such as "14 June
// 2025".
beforeAll(async () => {
  await changeLanguage('en');
});

// Live video is switched on for every test, so one that wants it off has to call
// `setLiveFeature(false)` itself before rendering. The new analytics client starts empty, which
// lets tests compare the whole event list. Warnings on the console are silenced and won't show in
// the output.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
  videoStreamsActions.reset();
  centerActions.reset();
  setLiveFeature(true);
  loadCategories();
  setVideoCommercePlayer(localPlayer);
  localPlayer.init();
  analytics = createRecordingClient();
  setAnalyticsClient(analytics);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The parameters expected for a default stream with the loaded category. Events that open the
 * player carry `associated_retailer_id` as well, so those tests add it themselves.
 */
const STREAM_PARAMS = {
  associated_category_id: '7',
  associated_category_name: 'Beauty',
  associated_country: 'FR',
  associated_retailer_name: 'Shop',
};

describe('extra-live screen', () => {
  // The header depends on a live stream, and its wide form on that stream being alone. The frame's
  // title appears only when there is no live header, and the list scrolls only when it has a
  // section.
  it.each([
    ['live, upcoming and replays', [LIVE, UPCOMING, REPLAY], { header: true, wide: false, fade: true, sections: ['upcoming', 'archive'], title: false, scroll: true }],
    ['live alone', [LIVE], { header: true, wide: true, fade: false, sections: [], title: false, scroll: false }],
    ['replays only', [REPLAY], { header: false, wide: false, fade: false, sections: ['archive'], title: true, scroll: true }],
    ['nothing', [], { header: false, wide: false, fade: false, sections: [], title: true, scroll: false }],
  ])('%s', (_name, streams, expected) => {
    load(streams);
    renderInTheme(<ExtraLive />);
    expect(screen.queryByTestId('extraLive.liveHeader') !== null).toBe(expected.header);
    expect(screen.queryByTestId('extraLive.liveHeader.learnMoreWide') !== null).toBe(expected.wide);
    expect(screen.queryByTestId('extraLive.liveHeader.learnMore') !== null).toBe(expected.header && !expected.wide);
    expect(screen.queryByTestId('extraLive.liveHeader.whiteFade') !== null).toBe(expected.fade);
    // Compares the ids in drawn order, so "upcoming" has to come before "archive".
    expect(screen.queryAllByTestId(/^extraLive\.section\./).map((node) => node.props.testID)).toEqual(
      expected.sections.map((type) => `extraLive.section.${type}`),
    );
    expect(screen.queryByTestId('root.title') !== null).toBe(expected.title);
    if (expected.title) expect(screen.getByTestId('root.title')).toHaveTextContent('nestedHeader:Zovad Live');
    const list = screen.getByTestId('extraLive.list');
    expect(list.props.scrollEnabled).toBe(expected.scroll);
    // Without the live header the content starts 32 lower; with it the padding is 0.
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingTop).toBe(expected.header ? 0 : 32);
    if (expected.header) {
      const top = StyleSheet.flatten(screen.getByTestId('extraLive.liveHeader.block').props.style).top;
      const height = StyleSheet.flatten(screen.getByTestId('extraLive.liveHeader').props.style).height;
      // A ratio keeps the check free of the window's size. `toBeCloseTo` allows a difference below
      // 0.005, enough to tell 0.5 from 0.45.
      expect(top / height).toBeCloseTo(expected.wide ? 0.5 : 0.45);
    }
  });

  it('lists an upcoming row and a replay tile with their dates, and leaves out unpublished and second live streams', () => {
    // Streams 1 and 9 are both active, and the first in the list takes the header. Stream 9 then
    // appears nowhere, as it fits neither section.
    load([LIVE, stream(9, { status: 'active', name: 'Second' }), UPCOMING, REPLAY, stream(8, { status: 'archive', published: false })]);
    renderInTheme(<ExtraLive />);
    expect(screen.getByTestId('extraLive.liveHeader.name')).toHaveTextContent('On air');
    expect(screen.getByTestId('extraLive.upcoming.2')).toHaveTextContent(/14 June 2025.*Soon.*Learn more/);
    expect(screen.getByTestId('extraLive.archive.3')).toHaveTextContent(/Past/);
    expect(screen.queryByTestId('extraLive.archive.8')).toBeNull();
    expect(screen.queryByText('Second')).toBeNull();
  });

  // All three streams are loaded each time, so a button wired to the wrong row would show in the
  // event's name and in the pushed id.
  it.each([
    ['the live header', 'extraLive.liveHeader.learnMore', LIVE, 'Live'],
    ['an upcoming row', 'extraLive.upcoming.2.learnMore', UPCOMING, 'Upcoming'],
    ['a replay row', 'extraLive.archive.3.learnMore', REPLAY, 'Archived'],
  ])('"Learn more" of %s logs its module, then opens the details', (_name, testID, target, moduleName) => {
    load([LIVE, UPCOMING, REPLAY]);
    renderInTheme(<ExtraLive />);
    fireEvent.press(screen.getByTestId(testID));
    expect(events()).toEqual([
      {
        name: 'click_see_details',
        params: { ...STREAM_PARAMS, module_name: moduleName, qel_screen_name: 'extra_live_all', extra_live_event_name: target.name },
      },
    ]);
    // The numeric id goes into the route as text, 1 becoming "1".
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/home/extraLive-details', params: { id: String(target.videostream_id) } });
  });

  it.each([
    ['the live play button', 'extraLive.liveHeader.play', 'v1'],
    ['a replay tile', 'extraLive.replay.0', 'v3'],
  ])('%s opens the full-screen player on its watch address', async (_name, testID, video) => {
    load([LIVE, UPCOMING, REPLAY]);
    renderInTheme(<ExtraLive />);
    // The player opens asynchronously, so the press sits in an awaited `act`; otherwise the next
    // lines could run before the address is set.
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    // The retailer's id, 3 in the stream, is logged as the text "3".
    expect(named('click_enlarge_player')).toEqual([
      { name: 'click_enlarge_player', params: { ...STREAM_PARAMS, associated_retailer_id: '3', qel_screen_name: 'extra_live_all' } },
    ]);
    expect(localPlayer.fullScreen()?.url).toMatch(new RegExp(`/watch\\?fw_video=${video}&fw_channel=Live%20%26%20Co&fw_playlist=p1$`));
    // The local player is shared between tests, so each one that opens it also closes it.
    await act(() => localPlayer.closeFullScreen());
  });
});

describe('home teaser', () => {
  // The teaser needs two things at once: a published upcoming or replay stream, and the centre's
  // information. A live stream doesn't count.
  it.each([
    ['a replay and the centre', [REPLAY], { name: 'Madrid Grande' }, true],
    ['a live stream alone', [LIVE], { name: 'Madrid Grande' }, false],
    ['streams but no centre information', [REPLAY], null, false],
    ['an unpublished replay', [stream(5, { status: 'archive', published: false })], { name: 'Madrid Grande' }, false],
  ])('with %s', (_name, streams, infos, shown) => {
    load(streams, infos);
    renderInTheme(<HomeExtraLiveSection />);
    expect(screen.queryByTestId('home.extraLive') !== null).toBe(shown);
  });

  it('names the centre; its button logs the teaser click before the home click, then opens the list', () => {
    load([UPCOMING]);
    renderInTheme(<HomeExtraLiveSection />);
    expect(screen.getByTestId('home.extraLive.description')).toHaveTextContent('Find special events in your center Madrid Grande.');
    fireEvent.press(screen.getByTestId('home.extraLive.button'));
    // `toEqual` on the whole list fixes the order of the two clicks and rules out a third event.
    expect(events()).toEqual([
      { name: 'click_extra_live_cta', params: { qel_screen_name: 'homepage' } },
      { name: 'click_home_center_cta', params: { home_cta_name: 'Zovad Live' } },
    ]);
    expect(mockRouter.push).toHaveBeenCalledWith('/home/extraLive');
  });
});

describe('details screen', () => {
  // The button is for an archive that has no `video_id`; the feed is drawn in all four cases.
  it.each([
    ['an archive without video', REPLAY_NO_VIDEO, true],
    ['an archive with video', REPLAY, false],
    ['an upcoming stream', UPCOMING, false],
    ['the live stream', LIVE, false],
  ])('%s: replay button or not', (_name, target, button) => {
    load([LIVE, UPCOMING, REPLAY, REPLAY_NO_VIDEO]);
    mockParams = { id: String(target.videostream_id) };
    renderInTheme(<ExtraLiveDetails />);
    expect(screen.getByTestId('root.title')).toHaveTextContent('nestedHeaderWithStripe:Details of the extra live event');
    expect(screen.getByTestId('extraLiveDetails.name')).toHaveTextContent(target.name ?? '');
    expect(screen.getByTestId('extraLiveDetails.feed')).toBeTruthy();
    expect(screen.queryByTestId('extraLiveDetails.watchReplay') !== null).toBe(button);
  });

  it('shows the date and time, and "Invalid format" for a date it cannot read', () => {
    // Month 5 is June. The time is built as local 18:30 and then turned into UTC text, so "18h30"
    // is expected in any time zone.
    load([stream(2, { starts_at: new Date(2025, 5, 14, 18, 30).toISOString() }), stream(5, { starts_at: 'soon' })]);
    mockParams = { id: '2' };
    const view = renderInTheme(<ExtraLiveDetails />);
    expect(screen.getByTestId('extraLiveDetails.date')).toHaveTextContent('14 June 2025 at 18h30');
    // The same mounted screen now gets another id, which the mocked hook hands over on the
    // re-render.
    mockParams = { id: '5' };
    view.rerender(<ExtraLiveDetails />);
    // Date and time are formatted separately, so an unreadable value gives the message twice.
    expect(screen.getByTestId('extraLiveDetails.date')).toHaveTextContent('Invalid format at Invalid format');
  });

  it('"Watch the replay" logs the tap twice with the same parameters, then plays the playlist replay', async () => {
    load([REPLAY_NO_VIDEO]);
    mockParams = { id: '4' };
    renderInTheme(<ExtraLiveDetails />);
    await act(async () => fireEvent.press(screen.getByTestId('extraLiveDetails.watchReplay')));
    const params = { ...STREAM_PARAMS, associated_retailer_id: '3', qel_screen_name: 'extra_live_details' };
    // The `click_` filter drops the view event that the feed logs when it is shown.
    expect(events().filter((event) => event.name.startsWith('click_'))).toEqual([
      { name: 'click_enlarge_player', params },
      { name: 'click_watch_replay', params },
    ]);
    // The missing video and playlist ids become empty values in the address.
    expect(localPlayer.fullScreen()?.url).toMatch(/\/watch\?fw_video=&fw_channel=Live%20%26%20Co&fw_playlist=$/);
    await act(() => localPlayer.closeFullScreen());
  });

  it.each([
    ['an unknown id', '77'],
    ['an unpublished stream', '8'],
  ])('%s: the header only, playback sent without stream parameters', (_name, id) => {
    // Id 77 isn't in the list and stream 8 is unpublished; the screen treats both as no stream.
    load([stream(8, { published: false })]);
    mockParams = { id };
    renderInTheme(<ExtraLiveDetails />);
    expect(screen.getByTestId('root.title')).toBeTruthy();
    expect(screen.queryByTestId('extraLiveDetails.content')).toBeNull();
    localPlayer.emit('start');
    // The handler is installed even without a stream. No view event comes before "start", because
    // no feed was drawn.
    expect(events()).toEqual([{ name: 'extra_live_video_start', params: { extra_live_event_status: 'Replay', qel_screen_name: 'extra_live_details' } }]);
  });

  it('is blank with live video off, and reports no playback', () => {
    setLiveFeature(false);
    load([REPLAY]);
    mockParams = { id: '3' };
    renderInTheme(<ExtraLiveDetails />);
    expect(screen.queryByTestId('root.title')).toBeNull();
    expect(screen.queryByTestId('extraLiveDetails.content')).toBeNull();
    // "start" would be logged if a handler were installed, so the empty list shows that none is.
    localPlayer.emit('start');
    expect(events()).toEqual([]);
  });

  // Two details screens are mounted together, `b` over `a`, and the country tells which one
  // reported. "start" goes to `b` (GB), "complete" to `a` once `b` is gone (FR), and "midpoint" to
  // `a` after the reload (ES).
  it('a screen over another reports for its stream; closing it gives the one beneath its handler back, closing that one ends the reports', () => {
    const replayGB = stream(3, { status: 'archive', country: 'GB' });
    load([UPCOMING, replayGB]);
    mockParams = { id: '2' };
    const a = renderInTheme(<ExtraLiveDetails />);
    mockParams = { id: '3' };
    const b = renderInTheme(<ExtraLiveDetails />);
    localPlayer.emit('start');
    b.unmount();
    // Both screens read the one `mockParams`, so it must name stream 2 again before the reload
    // re-renders `a`.
    mockParams = { id: '2' };
    localPlayer.emit('complete');
    // A new stream list re-installs the screen's handler in its own place.
    load([stream(2, { country: 'ES' }), replayGB]);
    localPlayer.emit('midpoint');
    a.unmount();
    // "shareClick" is normally logged as `live_interaction`, so its absence below shows that `a`
    // took its handler away. "pause" isn't logged in any case.
    localPlayer.emit('shareClick');
    localPlayer.emit('pause');
    expect(events().map((event) => [event.name, event.params.associated_country])).toEqual([
      // Each feed's impression as it is shown, to its own screen.
      ['extra_live_video_view', 'FR'],
      ['extra_live_video_view', 'GB'],
      ['extra_live_video_start', 'GB'],
      ['extra_live_video_complete', 'FR'],
      ['video_mid_point', 'ES'],
    ]);
    // Each unmounted screen has to remove its own handler; one left behind would go on reporting.
    expect(localPlayer.handlerCount()).toBe(0);
  });
});

describe('floating live box', () => {
  it('draws nothing and logs nothing without a published active stream', () => {
    // One stream is published but not active, the other active but not published, so each fails
    // one of the two conditions.
    load([UPCOMING, stream(5, { status: 'active', published: false })]);
    renderInTheme(<ActiveExtraLive />);
    expect(screen.queryByTestId('activeExtraLive')).toBeNull();
    expect(events()).toEqual([]);
  });

  // The view is logged when a live record arrives, not when the box is drawn. The first load gives
  // FR, the return after a break FR again, and stream 6 gives ES although the box was closed by
  // then.
  it('logs its view per live record, stays closed once closed, and hides while nothing is on air', () => {
    load([LIVE]);
    renderInTheme(<ActiveExtraLive />);
    expect(screen.getByTestId('activeExtraLive')).toHaveTextContent(/On air/);
    expect(named('view_global_modal_component')).toEqual([
      { name: 'view_global_modal_component', params: { ...STREAM_PARAMS, qel_screen_name: 'homepage' } },
    ]);
    // The same record again logs nothing new; the stream ending logs nothing.
    load([LIVE]);
    load([UPCOMING]);
    expect(screen.queryByTestId('activeExtraLive')).toBeNull();
    load([LIVE]);
    expect(screen.getByTestId('activeExtraLive')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activeExtraLive.close'));
    expect(screen.queryByTestId('activeExtraLive')).toBeNull();
    // Closing holds for the mounted box, whatever stream comes next, and not just for the stream
    // that was closed.
    load([stream(6, { status: 'active', country: 'ES' })]);
    expect(screen.queryByTestId('activeExtraLive')).toBeNull();
    expect(named('view_global_modal_component').map((event) => event.params.associated_country)).toEqual(['FR', 'FR', 'ES']);
  });

  it('play opens the full-screen player; "See more" opens the details in the home tab without an event', async () => {
    load([LIVE]);
    renderInTheme(<ActiveExtraLive />);
    // Drops the view event logged on mount, so the empty list below speaks for "See more" alone.
    analytics.record.clear();
    fireEvent.press(screen.getByTestId('activeExtraLive.seeMore'));
    expect(events()).toEqual([]);
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/home/extraLive-details', params: { id: '1' } });
    await act(async () => fireEvent.press(screen.getByTestId('activeExtraLive.play')));
    // Play reports its screen as `active_extra_live`, while the box's view event uses `homepage`.
    expect(events().map((event) => [event.name, event.params.qel_screen_name])).toEqual([['click_enlarge_player', 'active_extra_live']]);
    expect(localPlayer.fullScreen()?.url).toMatch(/fw_video=v1&/);
    await act(() => localPlayer.closeFullScreen());
  });
});
