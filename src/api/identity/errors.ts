/**
 * A failure of an identity-service call, carrying what may be logged and no
 * more: the HTTP client's own error holds the request settings, whose body and
 * headers carry the client secret and the tokens.
 */
export class ConnectError extends Error {
  override readonly name = 'ConnectError';
  constructor(
    readonly kind: 'transport' | 'format' | 'token' | 'signedOut',
    message: string,
    readonly status?: number,
    readonly code?: string,
  ) {
    super(message);
  }
}
