/*
 * Draws the close-centres screen inside the provider of the full-screen loader.
 */
import React from 'react';

import { CloseCenters } from '@/features/centres/closeCenters/CloseCenters';
import { FullScreenLoaderProvider } from '@/shell/ui';

export const CloseCentersRouter = () => (
  <FullScreenLoaderProvider>
    <CloseCenters />
  </FullScreenLoaderProvider>
);
