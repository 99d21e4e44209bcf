import React from 'react';

import { FullScreenLoaderProvider } from '@/shell/ui';

import { HandlePersonalInformation } from './HandlePersonalInformation';

export const EditPersonalInformationRoute = () => (
  <FullScreenLoaderProvider>
    <HandlePersonalInformation />
  </FullScreenLoaderProvider>
);
