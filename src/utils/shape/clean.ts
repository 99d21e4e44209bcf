import { isRecord } from '@/utils/values';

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

const NUMERIC_TEXT = /^\s*-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

type Path = (string | number)[];

const required = new WeakMap<object, string[]>();

/** The fields a record cannot go without, worked out once per description. */
const requiredOf = (fields: Readonly<Record<string, AnyShape>>): string[] => {
  let names = required.get(fields);
  if (!names) {
    names = Object.keys(fields).filter((name) => !fields[name].isOptional);
    required.set(fields, names);
  }
  return names;
};

const pathText = (path: Path) => path.join('.');

// The path is one array pushed and popped on the way: its text is made only
// for a report, so a clean value costs no string work.
const walk = (shape: AnyShape, value: unknown, path: Path, convert: boolean, report?: CleanReport): Out => {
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
        report?.(pathText(path), 'converted');
        return text;
      }
      return MISSING;
    case 'number':
      if (typeof value === 'number') return Number.isFinite(value) ? value : MISSING;
      if (convert && typeof value === 'string' && NUMERIC_TEXT.test(value)) {
        report?.(pathText(path), 'converted');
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
      let items: unknown[] | undefined;
      for (let index = 0; index < value.length; index++) {
        const item: unknown = value[index];
        path.push(index);
        const out = walk(node.item, item, path, convert, report);
        if (out === MISSING) report?.(pathText(path), 'dropped');
        path.pop();
        if (out !== item && !items) items = value.slice(0, index);
        if (items && out !== MISSING) items.push(out);
      }
      return items ?? value;
    }
    case 'record':
    case 'dict': {
      if (!isRecord(value)) return MISSING;
      let kept: Record<string, unknown> | undefined;
      const members = Object.keys(value);
      for (let i = 0; i < members.length; i++) {
        const member = members[i];
        const item = value[member];
        const fieldShape = node.kind === 'dict' ? node.value : node.fields[member];
        let out: Out = item;
        if (fieldShape) {
          path.push(member);
          out = walk(fieldShape, item, path, convert, report);
          if (out === MISSING && item !== undefined) report?.(pathText(path), 'dropped');
          path.pop();
        }
        if (out !== item && !kept) {
          kept = {};
          for (let j = 0; j < i; j++) kept[members[j]] = value[members[j]];
        }
        if (kept && out !== MISSING) kept[member] = out;
      }
      const result = kept ?? value;
      if (node.kind === 'record') {
        for (const member of requiredOf(node.fields)) if (result[member] === undefined) return MISSING;
      }
      return result;
    }
  }
};

/**
 * The value as its shape describes it, or undefined when the value as a whole
 * does not fit (a list where a record belongs, nothing at all). A value that
 * needed no cleaning comes back as the same object.
 */
export const clean = <T>(shape: Shape<T, boolean>, value: unknown, report?: CleanReport): T | undefined => {
  const out = walk(shape, value, [], true, report);
  return out === MISSING ? undefined : (out as T);
};

/** The paths `clean` would drop or convert; empty for a value that fits exactly. */
export const problemsOf = (shape: AnyShape, value: unknown): string[] => {
  const found: string[] = [];
  const out = walk(shape, value, [], true, (path, what) => found.push(`${path || '(value)'}: ${what}`));
  if (out === MISSING) found.push('(value): dropped');
  return found;
};
