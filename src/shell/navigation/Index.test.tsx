/*
 * Mounts the "/" screen inside a small set of navigators and compares the navigation state it ends
 * in with the one a plain Redirect to the same path produces. The onboarding flags are mocks that
 * must be set before rendering, because the screen reads them while it draws. The route builder
 * takes the index screen as an argument, so both renders share the same surroundings.
 */
import { Redirect, Stack } from 'expo-router';
import { act, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import { hasDoneFirstConnect, hasDoneOnboarding } from '@/stores/onboardingFlags';

import { Index } from './Index';

// The user store stays real: a signed-in user in it would send the second case to home instead of
// the connect step.
jest.mock('@/stores/onboardingFlags', () => ({ hasDoneOnboarding: jest.fn(), hasDoneFirstConnect: jest.fn() }));

const flags = (onboarded: boolean, connected: boolean) => {
  jest.mocked(hasDoneOnboarding).mockReturnValue(onboarded);
  jest.mocked(hasDoneFirstConnect).mockReturnValue(connected);
};

// The app's navigators around "/": the root stack, the onboarding stack, the tabs' home.
const routes = (index: () => React.ReactElement | null) => ({
  _layout: () => (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="onboarding" />
    </Stack>
  ),
  index,
  'onboarding/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  'onboarding/index': () => <Text>welcome</Text>,
  'onboarding/countries': () => <Text>countries</Text>,
  'onboarding/connect': () => <Text>connect</Text>,
  '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/home/index': () => <Text>home</Text>,
});

type Route = { name: string; params?: unknown; state?: { routes: Route[]; index?: number } };
// Route names, parameters and nesting, without the generated keys.
const shape = (state: { routes: Route[]; index?: number } | undefined): unknown =>
  state && {
    index: state.index,
    routes: state.routes.map((route) => ({ name: route.name, params: route.params, state: shape(route.state) })),
  };

type View = ReturnType<typeof renderRouter>;
/**
 * The text is awaited before the state is read, because the first launch replaces "/" in a
 * microtask queued from an effect; an earlier read could still find the index route.
 */
const settle = async (view: View, text: string) => {
  expect(await screen.findByText(text)).toBeTruthy();
  return shape(view.getRouterState() as { routes: Route[] });
};

describe('"/"', () => {
  it.each([
    { visitor: 'a first launch', onboarded: false, connected: false, path: '/onboarding', text: 'welcome' },
    { visitor: 'onboarding done, the connect step not', onboarded: true, connected: false, path: '/onboarding/connect', text: 'connect' },
    { visitor: 'both done', onboarded: true, connected: true, path: '/home', text: 'home' },
  ])('$visitor: on to $path in place of "/", as a redirect to it goes', async ({ onboarded, connected, path, text }) => {
    flags(onboarded, connected);
    const redirect = renderRouter(routes(() => <Redirect href={path} />), { initialUrl: '/' });
    const redirected = await settle(redirect, text);
    redirect.unmount();

    // For a first launch Index dispatches a stack replace itself, while the other two cases return
    // a Redirect, so only the first row compares two different ways to the same state.
    const view = renderRouter(routes(() => <Index />), { initialUrl: '/' });
    // toEqual ignores undefined properties, so a route without params equals one listing them as
    // undefined; a different name, nesting or index still fails.
    expect(await settle(view, text)).toEqual(redirected);
    expect(view.getPathname()).toBe(path);
    // Nothing to go back to: "/" was replaced.
    expect((view.getRouterState() as { routes: Route[] }).routes).toHaveLength(1);
  });

  it('on a first launch, the onboarding stack goes back to its welcome screen, and no further', async () => {
    flags(false, false);
    const view = renderRouter(routes(() => <Index />), { initialUrl: '/' });
    expect(await screen.findByText('welcome')).toBeTruthy();
    testRouter.push('/onboarding/countries');
    expect(await screen.findByText('countries')).toBeTruthy();
    // Back removes countries from the nested stack. Welcome is then its only route and onboarding
    // the only one in the root, which leaves canGoBack false.
    act(() => testRouter.back());
    expect(await screen.findByText('welcome')).toBeTruthy();
    expect(view.getPathname()).toBe('/onboarding');
    expect(testRouter.canGoBack()).toBe(false);
  });
});
