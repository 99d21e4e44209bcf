import { useStoreMap } from 'effector-react';
import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';

import { ConnectAuthProvider, useConnectAuth } from '@/auth/ConnectAuthProvider';
import { drawnOnFirstUse } from '@/components/lazy/lazyComponent';
import { SectionBoundary } from '@/components/SectionBoundary';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { NewRelicCodes, NewRelicLogger } from '@/integrations/monitoring';
import { Root } from '@/shell/frame';
import { store as featuresStore } from '@/stores/features';
import { store as userStore } from '@/stores/user';
import { useFilledWindow } from '@/utils/lists/useFilledWindow';

import { homeSections, type HomeSection } from './homeSections';
import { ExtraMoment } from './sections/ExtraMoment';
import { HomeNewsSection } from './sections/HomeNewsSection';
import { JoinStoriesComponent } from './sections/JoinStoriesComponent';

/* eslint-disable @typescript-eslint/no-require-imports */
// The sections that usually come below the window (drawn on the web in the pass after the first
// paint): each evaluated at its first draw, so a cold start evaluates them after home's first frame.
// A section in the first pass is required then, in the same render: nothing waits.
const HomeServicesSection = drawnOnFirstUse(
  () => (require('./sections/HomeServicesSection') as typeof import('./sections/HomeServicesSection')).HomeServicesSection,
);
const HomeOffersSection = drawnOnFirstUse(
  () => (require('./sections/HomeOffersSection') as typeof import('./sections/HomeOffersSection')).HomeOffersSection,
);
const HomeEventsSection = drawnOnFirstUse(
  () => (require('./sections/HomeEventsSection') as typeof import('./sections/HomeEventsSection')).HomeEventsSection,
);
const HomeExtraLiveSection = drawnOnFirstUse(
  () => (require('@/features/extraLive/HomeExtraLiveSection') as typeof import('@/features/extraLive/HomeExtraLiveSection')).HomeExtraLiveSection,
);
const HomeMoviesSection = drawnOnFirstUse(
  () => (require('@/features/movies/HomeMoviesSection') as typeof import('@/features/movies/HomeMoviesSection')).HomeMoviesSection,
);
/* eslint-enable @typescript-eslint/no-require-imports */

type SectionProps = { sectionKey: HomeSection['key']; showSeparator: boolean; register: () => void };

/** One section, drawn again only when what it reads changes, not with every redraw of the greeting. */
const Section = React.memo(function Section({ sectionKey, showSeparator, register }: SectionProps) {
  switch (sectionKey) {
    case 'stories':
      return <JoinStoriesComponent />;
    case 'news':
      return <HomeNewsSection />;
    case 'club':
      return <ExtraMoment register={register} />;
    case 'services':
      return <HomeServicesSection showSeparator={showSeparator} />;
    case 'offers':
      return <HomeOffersSection showSeparator={showSeparator} />;
    case 'events':
      return <HomeEventsSection showSeparator={showSeparator} />;
    case 'extraLive':
      return <HomeExtraLiveSection />;
    case 'movies':
      return <HomeMoviesSection showSeparator={showSeparator} />;
    default:
      return null;
  }
});

// The sections that fill a phone's window under the greeting; on the web, the ones below the
// window are drawn in the pass after the first paint (the greeting and these are measured first).
const FIRST_SECTIONS = 3;

const bottomOfNode = (node: unknown): number | null => {
  const element = node as { getBoundingClientRect?: () => { bottom: number } } | null;
  return typeof element?.getBoundingClientRect === 'function' ? element.getBoundingClientRect().bottom : null;
};

/**
 * Greeting and sections, drawn again only when what they read changes: a new
 * route parameter (a centre link) redraws the frame, not the sections, which
 * follow the stores the switch binds.
 */
const HomeContent = React.memo(function HomeContent() {
  const tw = useTw();
  const { t } = useTranslation();
  const { register } = useConnectAuth();
  const { height } = useWindowDimensions();
  const features = useStoreMap({ store: featuresStore, keys: [], fn: (state) => state.features });
  const visitor = useStoreMap({ store: userStore, keys: [], fn: (state) => state.user ?? null });
  const sections = homeSections(features, visitor);
  const content = useRef<View>(null);
  const bottomOf = useCallback(() => bottomOfNode(content.current), []);
  const shown = useFilledWindow(sections.length, Platform.OS === 'web' ? FIRST_SECTIONS : sections.length, bottomOf, height);

  return (
    <View ref={content} testID="home.screen" style={tw.style('pb-8')}>
      <Text testID="home.greeting" style={tw.style('px-4 pt-6 font-balginBold text-h2 text-dark1')}>
        {visitor ? t('screens.home.hello', { firstName: visitor.firstName ?? '' }) : t('screens.home.helloNotConnected')}
      </Text>
      {/* A section that throws is left out; the greeting and the other sections stay. */}
      {sections.slice(0, shown).map(({ key, showSeparator }) => (
        <SectionBoundary key={key} name={`home.${key}`}>
          <Section sectionKey={key} showSeparator={showSeparator} register={register} />
        </SectionBoundary>
      ))}
    </View>
  );
});

export const HomeScreen = () => {
  useEffect(() => {
    NewRelicLogger.sendLog(NewRelicCodes.LAUNCH_HOME, '');
  }, []);

  return (
    <Root headerType="topBar" headerTitle="">
      <HomeContent />
    </Root>
  );
};

export const Home = () => (
  <ConnectAuthProvider>
    <HomeScreen />
  </ConnectAuthProvider>
);

export const HomeRoute = () => <Home />;
