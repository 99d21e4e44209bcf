/** A base-10 whole number read from a number or a text; anything else is no id. */
export const decimalId = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*-?\d+\s*$/.test(value)) return undefined;
  const read = Number.parseInt(value, 10);
  return Number.isSafeInteger(read) ? read : undefined;
};

/**
 * Content gives a challenge id as text and the visitor service as a number:
 * both are read as numbers, and a value that is no number matches nothing.
 */
export const sameChallengeId = (a: unknown, b: unknown): boolean => {
  const left = decimalId(a);
  return left !== undefined && left === decimalId(b);
};
