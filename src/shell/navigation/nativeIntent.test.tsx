/*
 * Checks in an in-memory router that incoming links do not open a route by themselves. A catch-all
 * screen with the text "not found" shows where an unclaimed path ends, and the native-intent
 * module joins the routes only when a test passes it in.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import * as nativeIntent from '@/app/+native-intent';

// The router would open an incoming link's path by itself; the app's link
// handler is the one to route it.
const routes = (intent?: typeof nativeIntent) => ({
  index: () => <Text>start</Text>,
  '[...unmatched]': () => <Text>not found</Text>,
  ...(intent ? { '+native-intent': intent } : {}),
});

describe('links the phone hands to the app', () => {
  it.each(['/parisrivegauche', '/en/londonriverside/shops', '/parisrivegauche/access'])(
    'the launch link %s starts the app at its start route',
    async (path) => {
      renderRouter(routes(nativeIntent), { initialUrl: path });
      expect(await screen.findByText('start')).toBeTruthy();
      expect(screen.queryByText('not found')).toBeNull();
    },
  );

  // The control case: the same path without the module reaches the catch-all, so the launch tests
  // above owe their result to the module.
  it('without it, the router opens a centre page path on the not-found screen', async () => {
    renderRouter(routes(), { initialUrl: '/parisrivegauche' });
    expect(await screen.findByText('not found')).toBeTruthy();
  });

  it('a link handed to the running app is left to the link handler', () => {
    expect(nativeIntent.redirectSystemPath({ path: 'https://www.halvora.example/parisrivegauche', initial: false })).toBeNull();
  });
});
