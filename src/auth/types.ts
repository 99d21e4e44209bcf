/** Which identity page opens: sign-in or registration. */
export type ConnectMode = 'signIn' | 'signUp';

export type RouteParams = Record<string, string | boolean>;

/** What a screen asks for once the visitor is in; every field optional. */
export type ConnectOptions = {
  callbackRouteSuccess?: string;
  callbackRouteSuccessParams?: RouteParams;
  callbackSuccess?: () => void;
  resetStack?: boolean;
  /** Where the flow started; only the comment of the start monitoring code. */
  origin?: string;
};

/** The pending request of a `ConnectAuthProvider` while its page is open. */
export type ConnectRequest = Omit<ConnectOptions, 'origin'> & {
  title: string;
  mode: ConnectMode;
};
