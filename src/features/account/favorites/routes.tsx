/*
 * Gives each of the two favourite screens its own FullScreenLoaderProvider, placed above the
 * screen so that components inside can reach the loader.
 */
import React from 'react';

import { FullScreenLoaderProvider } from '@/shell/ui';

import { AddFavoriteCenters } from './AddFavoriteCenters';
import { FavoriteCenters } from './FavoriteCenters';

export const FavoriteCentersRoute = () => (
  <FullScreenLoaderProvider>
    <FavoriteCenters />
  </FullScreenLoaderProvider>
);

export const AddFavoriteCentersRoute = () => (
  <FullScreenLoaderProvider>
    <AddFavoriteCenters />
  </FullScreenLoaderProvider>
);
