// A small description of the records the services send, with the TypeScript
// type read off it. Its builders mirror the few zod ones the schemas used, so a
// schema reads the same; the description is plain data that `clean` walks.

export type Node =
  | { kind: 'text'; pattern?: RegExp }
  | { kind: 'number' }
  | { kind: 'boolean' }
  | { kind: 'unknown' }
  | { kind: 'literal'; value: string | number | boolean }
  | { kind: 'union'; options: readonly AnyShape[] }
  | { kind: 'list'; item: AnyShape }
  | { kind: 'record'; fields: Readonly<Record<string, AnyShape>> }
  | { kind: 'dict'; value: AnyShape };

export class Shape<T, O extends boolean = false> {
  /** Types only: never set. */
  readonly _types?: { output: T; optional: O };

  constructor(
    readonly node: Node,
    /** Absent is a valid value. */
    readonly isOptional: boolean = false,
    /** `null` is a value of its own, kept as received. */
    readonly isNullable: boolean = false,
  ) {}

  optional(): Shape<T | undefined, true> {
    return new Shape<T | undefined, true>(this.node, true, this.isNullable);
  }

  nullable(): Shape<T | null, O> {
    return new Shape<T | null, O>(this.node, this.isOptional, true);
  }

  /** A text that is taken only in this form (a text shape only). */
  regex(pattern: RegExp): Shape<T, O> {
    if (this.node.kind !== 'text') throw new Error('Only a text has a form');
    return new Shape<T, O>({ kind: 'text', pattern }, this.isOptional, this.isNullable);
  }
}

export type AnyShape = Shape<any, boolean>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type Fields = Record<string, AnyShape>;
type OutputOf<S extends AnyShape> = NonNullable<S['_types']>['output'];
type IsOptional<S extends AnyShape> = NonNullable<S['_types']>['optional'];

type RecordOf<F extends Fields> = Simplify<
  { [K in keyof F as IsOptional<F[K]> extends true ? never : K]: OutputOf<F[K]> } & {
    [K in keyof F as IsOptional<F[K]> extends true ? K : never]?: OutputOf<F[K]>;
  }
>;

type Infer<S extends AnyShape> = OutputOf<S>;
export type { Infer as infer };
/** Any shape; named as zod names it, for the generic helpers of the schemas. */
export type ZodType = AnyShape;

export const string = (): Shape<string> => new Shape({ kind: 'text' });
export const number = (): Shape<number> => new Shape({ kind: 'number' });
export const boolean = (): Shape<boolean> => new Shape({ kind: 'boolean' });
export const unknown = (): Shape<unknown> => new Shape({ kind: 'unknown' });

export const literal = <const V extends string | number | boolean>(value: V): Shape<V> =>
  new Shape({ kind: 'literal', value });

export const union = <const S extends readonly AnyShape[]>(options: S): Shape<OutputOf<S[number]>> =>
  new Shape({ kind: 'union', options });

export const array = <S extends AnyShape>(item: S): Shape<OutputOf<S>[]> => new Shape({ kind: 'list', item });

export const object = <F extends Fields>(fields: F): Shape<RecordOf<F>> => new Shape({ kind: 'record', fields });

/** A record whose members beyond the named ones are part of its type too. */
export const looseObject = <F extends Fields>(fields: F): Shape<RecordOf<F> & { [member: string]: unknown }> =>
  new Shape({ kind: 'record', fields });

export const record = <V extends AnyShape>(_key: Shape<string>, value: V): Shape<Record<string, OutputOf<V>>> =>
  new Shape({ kind: 'dict', value });
