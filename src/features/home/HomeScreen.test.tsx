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

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), navigate: jest.fn() }) }));
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));
jest.mock('@/auth/ConnectAuthProvider', () => ({ useConnectAuth: () => ({ login: jest.fn(), register: jest.fn() }) }));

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
    expect(before.length).toBeGreaterThan(0);

    act(() => userActions.setUser({ visitorId: 'v-1', firstName: 'Ada', acquisitionPcCode: 'FR-SC-PAR01' }));
    expect(screen.getByTestId('home.greeting').props.children).toBe('Hello Ada !');
    expect(offerOrder()).toEqual(before);

    act(() => userActions.setUser({ visitorId: 'v-2', firstName: 'Bo', acquisitionPcCode: 'us-sc-nyc01' }));
    expect(sectionOrder()).toEqual(['news', 'services', 'offers', 'events']);
  });
});
