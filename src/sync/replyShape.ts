import type { z } from 'zod';

import { FluxApplicationResponseSchema, FluxCenterResponseSchema, LexicalResponseSchema } from '@/api/content/schemas';
import type { FluxApplicationResponse, FluxCenterResponse, LexicalResponse } from '@/api/content/responses';

/** A reply that arrived but cannot be taken as it stands; the stores stay as they were. */
export class InvalidReplyError extends Error {
  constructor(
    readonly operation: string,
    readonly sections: string[],
  ) {
    super(`Invalid reply of ${operation}${sections.length ? `: ${sections.join(', ')}` : ''}`);
    this.name = 'InvalidReplyError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const check = <T>(schema: z.ZodType, operation: string, reply: unknown): T => {
  // A reply that is not an object at all (a text, a list, nothing) is refused
  // before the schema, whose message would only say "expected object".
  if (!isRecord(reply)) throw fail(new InvalidReplyError(operation, []));
  const result = schema.safeParse(reply);
  if (!result.success) {
    const sections = [...new Set(result.error.issues.map((issue) => String(issue.path[0] ?? '')))].filter(Boolean);
    throw fail(new InvalidReplyError(operation, sections));
  }
  // The reply goes on as received: the stores read the fields they know.
  return reply as T;
};

// Logged as every other content-service failure with no reply to show.
const fail = (error: InvalidReplyError): InvalidReplyError => {
  console.error('Error', error.message);
  return error;
};

export const checkApplicationReply = (reply: unknown): FluxApplicationResponse =>
  check(FluxApplicationResponseSchema, 'GET /application', reply);

export const checkCenterReply = (reply: unknown, pcCode: string): FluxCenterResponse =>
  check(FluxCenterResponseSchema, `GET /centers/${pcCode}`, reply);

export const checkLexicalReply = (reply: unknown): LexicalResponse => check(LexicalResponseSchema, 'GET /lexical', reply);
