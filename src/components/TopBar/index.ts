export { TopBar, TopBarLogo, TopBarButtons } from './TopBar';
export { setTopBarSignIn, useTopBarSignIn, TopBarSignInBoundary } from './signInGate';
export type { SignIn, SignInRequest } from './signInGate';
