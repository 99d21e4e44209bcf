/*
 * Renders the home screen over the real stores and checks which sections appear, in what order,
 * and what survives a redraw. Content goes in through the store actions, then the drawn tree is
 * read back by test id or as plain texts. Router, frame and sign-in are mocked, so what varies
 * between cases is the centre and the visitor.
 */
import { act, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { renderInTheme } from '@/components/testing';
import { setMonitoringAgent } from '@/integrations/monitoring';
import { createRecordingAgent } from '@/integrations/monitoring/recordingAgent';
import { globalActions } from '@/stores/globalActions';
import { actions as offersActions } from '@/stores/offers';
import { store as storesStore } from '@/stores/stores';
import { actions as userActions } from '@/stores/user';
import { demoCenterReply, loadDemoContent } from '@/test-utils/testReplies';

import { HomeScreen } from './HomeScreen';

// The club teaser calls useRouter while it draws, so a router must exist even though no test
// presses the button.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), navigate: jest.fn() }) }));
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));
// HomeScreen is rendered without the provider that Home wraps around it, so the hook itself has to
// supply register.
jest.mock('@/auth/ConnectAuthProvider', () => ({ useConnectAuth: () => ({ login: jest.fn(), register: jest.fn() }) }));

/**
 * The anchored pattern takes a section's root and not ids nested under it, such as
 * home.offers.card.0.0.name. Matches come in tree order, so the list is also the drawing order;
 * stories, extraLive and movies are outside the pattern and never affect it.
 */
const sectionOrder = () =>
  screen
    .queryAllByTestId(/^home\.(news|club|services|offers|events)$/)
    .map((node) => String(node.props.testID).replace('home.', ''));

const offerOrder = () => screen.queryAllByTestId(/^home\.offers\.card\.\d+\.\d+\.name$/).map((node) => node.props.children);

beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  loadDemoContent({ lang: 'en' });
});

describe('home screen', () => {
  it('with no content: the greeting, the club teaser and nothing else', () => {
    // Set before the render, because LAUNCH_HOME is sent by an effect as the screen mounts.
    const agent = createRecordingAgent();
    setMonitoringAgent(agent);
    renderInTheme(<HomeScreen />);
    expect(screen.getByTestId('home.greeting').props.children).toBe('Hello !');
    expect(sectionOrder()).toEqual(['club']);
    expect(agent.record.events.map((e) => e.eventName)).toEqual(['LAUNCH_HOME']);
  });

  it("draws the demo centre's sections in order and keeps the offers' order across redraws", () => {
    const reply = demoCenterReply('FR-SC-PAR01', 'en');
    globalActions.loadCenter({ content: reply, categories: [] });
    offersActions.setOffers({
      hash: reply.deals!.hash,
      content: { offers: reply.deals!.content ?? [], stores: storesStore.getState().stores, restaurants: [], categories: [] },
    });
    renderInTheme(<HomeScreen />);
    expect(sectionOrder()).toEqual(['news', 'club', 'services', 'offers', 'events']);
    const before = offerOrder();
    // Two empty lists would also compare equal below, so the order check means something only with
    // at least one offer.
    expect(before.length).toBeGreaterThan(0);

    act(() => userActions.setUser({ visitorId: 'v-1', firstName: 'Ada', acquisitionPcCode: 'FR-SC-PAR01' }));
    expect(screen.getByTestId('home.greeting').props.children).toBe('Hello Ada !');
    expect(offerOrder()).toEqual(before);

    // A US acquisition centre, here in lower case, drops the club row while the others keep their
    // places.
    act(() => userActions.setUser({ visitorId: 'v-2', firstName: 'Bo', acquisitionPcCode: 'us-sc-nyc01' }));
    expect(sectionOrder()).toEqual(['news', 'services', 'offers', 'events']);
  });

  it("a redraw of the frame keeps the sections, and another centre's home is the one drawn afresh for it", () => {
    // The events section shuffles: the same draw each time.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const texts = (): string[] => {
      const out: string[] = [];
      const walk = (node: unknown) => {
        if (typeof node === 'string') out.push(node);
        else if (Array.isArray(node)) node.forEach(walk);
        else if (node && typeof node === 'object') walk((node as { children?: unknown }).children ?? null);
      };
      walk(screen.toJSON());
      return out;
    };
    const load = (pcCode: string) => globalActions.loadCenter({ content: demoCenterReply(pcCode, 'en'), categories: [] });
    load('FR-SC-LYO02');
    // A first render of Lyon gives the reference texts, to compare with a screen that was mounted
    // for Paris and then switched.
    const fresh = renderInTheme(<HomeScreen />);
    const lyon = texts();
    fresh.unmount();

    load('FR-SC-PAR01');
    const view = renderInTheme(<HomeScreen />);
    const paris = texts();
    expect(paris).not.toEqual(lyon);
    // What a new route parameter does: the screen draws again over the same stores.
    view.rerender(<HomeScreen />);
    expect(texts()).toEqual(paris);

    // The mounted screen follows the stores, so the load runs in act to have the redraw finished
    // before the texts are read.
    act(() => load('FR-SC-LYO02'));
    expect(texts()).toEqual(lyon);
    random.mockRestore();
  });
});
