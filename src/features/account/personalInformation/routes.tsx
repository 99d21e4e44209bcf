/*
 * Gives the edit screen and the display screen of personal information a full-screen loader
 * provider each, so the two routes do not share one.
 */
import React from 'react';

import { FullScreenLoaderProvider } from '@/shell/ui';

import { HandlePersonalInformation } from './HandlePersonalInformation';
import { PersonalInformation } from './PersonalInformation';

export const EditPersonalInformationRoute = () => (
  <FullScreenLoaderProvider>
    <HandlePersonalInformation />
  </FullScreenLoaderProvider>
);

export const PersonalInformationRoute = () => (
  <FullScreenLoaderProvider>
    <PersonalInformation />
  </FullScreenLoaderProvider>
);
