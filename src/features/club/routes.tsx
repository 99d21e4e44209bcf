/*
 * Gathers the components the club and profile routes render. Some screens are re-exported as they
 * are, the step counter ones are wrapped without passing any route props on, and the profile
 * copies are placed under a top bar. Article details come through `lazyParts`, which has a
 * separate web variant.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TopBar } from '@/components/TopBar';

import { StepCounter } from './screens/StepCounter';
import { StepCounterChallenge } from './screens/StepCounterChallenge';
import { StepCounterExplanations } from './screens/StepCounterExplanations';
import { StepCounterLogSteps } from './screens/StepCounterLogSteps';

export { ClubRoute } from './tab/Club';
export { ARChallengesChallengeRoute } from './screens/ARChallengesChallenge';
export { ArticleDetailsRoute } from './lazyParts';

// The club stack's layout draws the top bar; the profile stack has none, so its copies add it.
const withTopBar = (Screen: () => React.ReactElement | null) => {
  const Route = () => (
    <View style={styles.fill}>
      <TopBar />
      <View style={styles.fill}>
        <Screen />
      </View>
    </View>
  );
  return Route;
};

export const StepCounterRoute = () => <StepCounter />;
export const StepCounterChallengeRoute = () => <StepCounterChallenge />;
export const StepCounterLogStepsRoute = () => <StepCounterLogSteps />;
export const StepCounterExplanationsRoute = () => <StepCounterExplanations />;
/**
 * `withTopBar` has to be called at module level, as here: each call makes a new component type, so
 * calling it during a render would remount the screen.
 */
export const ProfileStepCounterChallengeRoute = withTopBar(StepCounterChallenge);
export const ProfileStepCounterLogStepsRoute = withTopBar(StepCounterLogSteps);
export const ProfileStepCounterExplanationsRoute = withTopBar(StepCounterExplanations);

const styles = StyleSheet.create({ fill: { flex: 1 } });
