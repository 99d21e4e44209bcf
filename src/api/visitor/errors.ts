export type VisitorFailureKind =
  | 'noToken'
  | 'missingId'
  | 'empty'
  | 'format'
  | 'server'
  | 'transport'
  | 'canceled';

/**
 * A failure of a visitor-service call that the layer itself describes. It
 * carries what may be logged: status, code and the service's error entry,
 * never the request settings (their headers hold the bearer token).
 */
export class VisitorApiError extends Error {
  override readonly name = 'VisitorApiError';
  constructor(
    readonly kind: VisitorFailureKind,
    message: string,
    readonly status?: number,
    readonly detail?: unknown,
  ) {
    super(message);
  }
}
