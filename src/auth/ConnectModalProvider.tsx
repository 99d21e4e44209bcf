import type { ReactNode } from 'react';

// App-wide sign-in modal; filled in with the sign-in flow.
export const ConnectModalProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
