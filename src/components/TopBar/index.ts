import type { ComponentProps } from 'react';

import { drawnOnFirstUse } from '@/components/lazy/lazyComponent';

// The bar (its logo picture, svg cache and buttons) is evaluated with its first draw: the sign-in gate
// below is the app root's, and a start on the onboarding screens draws no bar.
type Bar = typeof import('./TopBar');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const bar = (): Bar => require('./TopBar') as Bar;
export const TopBar = drawnOnFirstUse(() => bar().TopBar);
export const TopBarLogo = drawnOnFirstUse<ComponentProps<Bar['TopBarLogo']>>(() => bar().TopBarLogo);
export const TopBarButtons = drawnOnFirstUse(() => bar().TopBarButtons);
export { TopBarSignInProvider, useTopBarSignIn, TopBarSignInBoundary } from './signInGate';
export type { TopBarSignIn, SignIn, SignInRequest } from './signInGate';
