import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';

import { useAppFonts } from '@/components/fonts';
import { useIAdvize } from '@/integrations/chat';
import { currentAppState, onAppStateChange, onReachabilityChange } from '@/integrations/device';
// Not the stories index: its bubble list is home's, not the start-up's.
import { useJoin } from '@/integrations/stories/useJoin';

import { createAppStartupDeps, type VisitorOperations } from './appDeps';
import { createStartup, type Startup } from './startup';
import { useVisitorOperations } from './visitorOperations';

let startup: Startup | undefined;
let visitorOperations: VisitorOperations | undefined;

const setVisitorOperations = (next: VisitorOperations) => {
  visitorOperations = next;
};

/** One start-up per run of the app, however often the root layout mounts. */
const appStartup = (): Startup => {
  startup ??= createStartup(createAppStartupDeps(() => visitorOperations!));
  return startup;
};

export const useInit = (): { fontsLoaded: boolean } => {
  const { loaded: fontsLoaded } = useAppFonts();
  const operations = useVisitorOperations();
  // Declared before the start-up effect, so the operations are in place when it runs.
  useEffect(() => {
    setVisitorOperations(operations);
  }, [operations]);
  useIAdvize();
  useJoin();

  const initialState = useRef(currentAppState());
  useEffect(() => {
    const run = appStartup();
    void run.start(initialState.current);
    const stopAppState = onAppStateChange((state) => {
      void run.onAppStateChange(state);
    });
    const stopReachability = onReachabilityChange(run.onReachability);
    return () => {
      stopAppState();
      stopReachability();
    };
  }, []);

  useEffect(() => {
    if (fontsLoaded) void SplashScreen.hideAsync().catch(() => {});
  }, [fontsLoaded]);

  return { fontsLoaded };
};
