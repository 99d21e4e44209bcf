import type { AnyShape, Shape } from './shape';

// Parse, don't refuse: a value is cleaned against its shape. A field that is
// `null` or of another type than its record says is taken as missing, a list
// item that does not fit is dropped, and everything else is kept as received
// (members the shape does not name included). Texts sent as numbers and
// numbers sent as numeric texts are read as the type the record names.

const MISSING = Symbol('missing');
type Out = unknown | typeof MISSING;

/** Told of every value cleaned away or read as another type, by its path. */
export type CleanReport = (path: string, what: 'dropped' | 'converted') => void;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const NUMERIC_TEXT = /^\s*-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

const join = (path: string, member: string | number) => (path ? `${path}.${member}` : String(member));

const walk = (shape: AnyShape, value: unknown, path: string, convert: boolean, report?: CleanReport): Out => {
  if (value === undefined) return MISSING;
  const { node } = shape;
  if (value === null) return shape.isNullable || node.kind === 'unknown' ? null : MISSING;
  switch (node.kind) {
    case 'unknown':
      return value;
    case 'text':
      if (typeof value === 'string') return !node.pattern || node.pattern.test(value) ? value : MISSING;
      if (convert && typeof value === 'number' && Number.isFinite(value)) {
        const text = String(value);
        if (node.pattern && !node.pattern.test(text)) return MISSING;
        report?.(path, 'converted');
        return text;
      }
      return MISSING;
    case 'number':
      if (typeof value === 'number') return Number.isFinite(value) ? value : MISSING;
      if (convert && typeof value === 'string' && NUMERIC_TEXT.test(value)) {
        report?.(path, 'converted');
        return Number(value);
      }
      return MISSING;
    case 'boolean':
      return typeof value === 'boolean' ? value : MISSING;
    case 'literal':
      return value === node.value ? value : MISSING;
    case 'union': {
      // An exact match first, so a text-or-number keeps the type it came with.
      for (const option of node.options) {
        const out = walk(option, value, path, false);
        if (out !== MISSING) return out;
      }
      if (!convert) return MISSING;
      for (const option of node.options) {
        const out = walk(option, value, path, true, report);
        if (out !== MISSING) return out;
      }
      return MISSING;
    }
    case 'list': {
      if (!Array.isArray(value)) return MISSING;
      let changed = false;
      const items: unknown[] = [];
      value.forEach((item, index) => {
        const out = walk(node.item, item, join(path, index), convert, report);
        if (out === MISSING) {
          report?.(join(path, index), 'dropped');
          changed = true;
        } else {
          if (out !== item) changed = true;
          items.push(out);
        }
      });
      return changed ? items : value;
    }
    case 'record':
    case 'dict': {
      if (!isRecord(value)) return MISSING;
      let changed = false;
      const kept: Record<string, unknown> = {};
      for (const [member, item] of Object.entries(value)) {
        const fieldShape = node.kind === 'dict' ? node.value : node.fields[member];
        if (!fieldShape) {
          kept[member] = item;
          continue;
        }
        const out = walk(fieldShape, item, join(path, member), convert, report);
        if (out === MISSING) {
          if (item !== undefined) report?.(join(path, member), 'dropped');
          changed = true;
        } else {
          if (out !== item) changed = true;
          kept[member] = out;
        }
      }
      if (node.kind === 'record') {
        for (const [member, fieldShape] of Object.entries(node.fields)) {
          if (!fieldShape.isOptional && !(member in kept)) return MISSING;
        }
      }
      return changed ? kept : value;
    }
  }
};

/**
 * The value as its shape describes it, or undefined when the value as a whole
 * does not fit (a list where a record belongs, nothing at all). A value that
 * needed no cleaning comes back as the same object.
 */
export const clean = <T>(shape: Shape<T, boolean>, value: unknown, report?: CleanReport): T | undefined => {
  const out = walk(shape, value, '', true, report);
  return out === MISSING ? undefined : (out as T);
};

/** The paths `clean` would drop or convert; empty for a value that fits exactly. */
export const problemsOf = (shape: AnyShape, value: unknown): string[] => {
  const found: string[] = [];
  const out = walk(shape, value, '', true, (path, what) => found.push(`${path || '(value)'}: ${what}`));
  if (out === MISSING) found.push('(value): dropped');
  return found;
};
