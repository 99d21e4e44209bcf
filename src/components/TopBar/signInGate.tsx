import React, { type ComponentType, type ReactNode } from 'react';

// The top bar's way into the sign-in flow. The sign-in work registers its
// provider and hook here at start; until then a press on scan only warns.

export type SignInRequest = { callbackRoute: string; origin: string };
export type SignIn = (request: SignInRequest) => void;

type Registration = {
  /** A hook, called on every drawing of the bar's buttons; it gives the login call. */
  useSignIn: () => SignIn;
  /** Wraps the whole bar, so the sign-in modal belongs to it. */
  Provider?: ComponentType<{ children?: ReactNode }>;
};

const notReady: SignIn = () => {
  console.warn('Sign-in is not available');
};

let registration: Registration = { useSignIn: () => notReady };

export const setTopBarSignIn = (next: Registration): void => {
  registration = next;
};

export const useTopBarSignIn = (): SignIn => registration.useSignIn();

export const TopBarSignInBoundary = ({ children }: { children?: ReactNode }) => {
  const Provider = registration.Provider;
  return Provider ? <Provider>{children}</Provider> : <>{children}</>;
};
