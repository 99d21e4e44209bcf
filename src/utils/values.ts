/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An identifier as text (numbers and texts alike); missing for null or undefined. */
export const idText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);
