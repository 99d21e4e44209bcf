import { useStoreMap } from 'effector-react';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { ConnectAuthProvider, useConnectAuth } from '@/auth/ConnectAuthProvider';
import { SectionBoundary } from '@/components/SectionBoundary';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { HomeMoviesSection } from '@/features/movies/HomeMoviesSection';
import { useTranslation } from '@/i18n';
import { NewRelicCodes, NewRelicLogger } from '@/integrations/monitoring';
import { Root } from '@/shell/frame';
import { store as featuresStore } from '@/stores/features';
import { store as userStore } from '@/stores/user';

import { homeSections, type HomeSection } from './homeSections';
import { ExtraMoment } from './sections/ExtraMoment';
import { HomeEventsSection } from './sections/HomeEventsSection';
import { HomeExtraLiveSection } from '@/features/extraLive/HomeExtraLiveSection';
import { HomeNewsSection } from './sections/HomeNewsSection';
import { HomeOffersSection } from './sections/HomeOffersSection';
import { HomeServicesSection } from './sections/HomeServicesSection';
import { JoinStoriesComponent } from './sections/JoinStoriesComponent';

/**
 * Greeting and sections, drawn again only when what they read changes: a new
 * route parameter (a centre link) redraws the frame, not the sections, which
 * follow the stores the switch binds.
 */
const HomeContent = React.memo(function HomeContent() {
  const tw = useTw();
  const { t } = useTranslation();
  const { register } = useConnectAuth();
  const features = useStoreMap({ store: featuresStore, keys: [], fn: (state) => state.features });
  const visitor = useStoreMap({ store: userStore, keys: [], fn: (state) => state.user ?? null });

  const section = ({ key, showSeparator }: HomeSection) => {
    switch (key) {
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
  };

  // A section that throws is left out; the greeting and the other sections stay.
  const draw = (entry: HomeSection) => (
    <SectionBoundary key={entry.key} name={`home.${entry.key}`}>
      {section(entry)}
    </SectionBoundary>
  );

  return (
    <View testID="home.screen" style={tw.style('pb-8')}>
      <Text testID="home.greeting" style={tw.style('px-4 pt-6 font-balginBold text-h2 text-dark1')}>
        {visitor ? t('screens.home.hello', { firstName: visitor.firstName ?? '' }) : t('screens.home.helloNotConnected')}
      </Text>
      {homeSections(features, visitor).map(draw)}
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
