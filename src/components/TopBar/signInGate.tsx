import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';

// The top bar's way into the sign-in flow, handed down by the app's root; without it a press on scan
// only warns.

export type SignInRequest = { callbackRoute: string; origin: string };
export type SignIn = (request: SignInRequest) => void;

export type TopBarSignIn = {
  /** A hook, called on every drawing of the bar's buttons; it gives the login call. */
  useSignIn: () => SignIn;
  /** Wraps the whole bar, so the sign-in modal belongs to it. */
  Provider?: ComponentType<{ children?: ReactNode }>;
};

const notReady: SignIn = () => {
  console.warn('Sign-in is not available');
};

const TopBarSignInContext = createContext<TopBarSignIn>({ useSignIn: () => notReady });

export const TopBarSignInProvider = ({ value, children }: { value: TopBarSignIn; children?: ReactNode }) => (
  <TopBarSignInContext.Provider value={value}>{children}</TopBarSignInContext.Provider>
);

export const useTopBarSignIn = (): SignIn => useContext(TopBarSignInContext).useSignIn();

export const TopBarSignInBoundary = ({ children }: { children?: ReactNode }) => {
  const { Provider } = useContext(TopBarSignInContext);
  return Provider ? <Provider>{children}</Provider> : <>{children}</>;
};
