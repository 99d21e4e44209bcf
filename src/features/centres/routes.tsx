/*
 * Exposes the centre screens as route components; the two centre lists each sit inside a
 * full-screen loader provider of their own, the countries screen has none.
 */
import React from 'react';

import { FullScreenLoaderProvider } from '@/shell/ui';

import { Centers } from './centers/Centers';
import { CentersByCountry } from './centersByCountry/CentersByCountry';
import { Countries } from './countries/Countries';

export const CentersRoute = () => (
  <FullScreenLoaderProvider>
    <Centers />
  </FullScreenLoaderProvider>
);

export const CentersByCountryRoute = () => (
  <FullScreenLoaderProvider>
    <CentersByCountry />
  </FullScreenLoaderProvider>
);

export const CountriesRoute = () => <Countries />;
