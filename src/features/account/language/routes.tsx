/*
 * Mounts the language screen inside its own full-screen loader provider.
 */
import React from 'react';

import { FullScreenLoaderProvider } from '@/shell/ui';

import { Languages } from './Languages';

export const LanguageRoute = () => (
  <FullScreenLoaderProvider>
    <Languages />
  </FullScreenLoaderProvider>
);
