export { TopBar, TopBarLogo, TopBarButtons } from './TopBar';
export { TopBarSignInProvider, useTopBarSignIn, TopBarSignInBoundary } from './signInGate';
export type { TopBarSignIn, SignIn, SignInRequest } from './signInGate';
