/*
 * Mounts the communications screen inside the provider of the full-screen loader.
 */
import React from 'react';

import { FullScreenLoaderProvider } from '@/shell/ui';

import { Communications } from './Communications';

export const CommunicationRoute = () => (
  <FullScreenLoaderProvider>
    <Communications />
  </FullScreenLoaderProvider>
);
