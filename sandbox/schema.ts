// Small JSON-schema builders that also carry the TypeScript type of what they accept,
// so a route's handler sees typed query and body without a second declaration.

declare const typeTag: unique symbol;

/** A JSON schema together with the type of the values it accepts. */
export type Schema<T> = { readonly [key: string]: unknown; readonly [typeTag]?: T };
/** The type a schema accepts. */
export type Infer<S> = S extends Schema<infer T> ? T : never;

type Shape = Record<string, Schema<unknown>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};
type ObjectOf<R extends Shape, O extends Shape> = Simplify<
  { [K in keyof R]: Infer<R[K]> } & { [K in keyof O]?: Infer<O[K]> }
>;

type StringOptions = { minLength?: number; maxLength?: number; pattern?: string; format?: string };
type NumberOptions = { minimum?: number; maximum?: number; exclusiveMinimum?: number };

const make = <T>(schema: Record<string, unknown>) => schema as Schema<T>;

export const s = {
  string: (options: StringOptions = {}) => make<string>({ type: 'string', ...options }),
  /** Digits only, of the given length (an INN, a code). */
  digits: (length?: number) =>
    make<string>({ type: 'string', pattern: length ? `^\\d{${length}}$` : '^\\d+$' }),
  integer: (options: NumberOptions = {}) => make<number>({ type: 'integer', ...options }),
  number: (options: NumberOptions = {}) => make<number>({ type: 'number', ...options }),
  boolean: () => make<boolean>({ type: 'boolean' }),
  literal: <const V extends string | number | boolean>(...values: V[]) => make<V>({ enum: values }),
  /** Any JSON value; for fields the sandbox stores as they come. */
  unknown: () => make<unknown>({}),
  nullable: <T>(schema: Schema<T>) => make<T | null>({ anyOf: [schema, { type: 'null' }] }),
  array: <T>(items: Schema<T>, options: { minItems?: number; maxItems?: number } = {}) =>
    make<T[]>({ type: 'array', items, ...options }),
  /** A record of free keys with values of one schema. */
  record: <T>(values: Schema<T>) =>
    make<Record<string, T>>({ type: 'object', additionalProperties: values }),
  /** An object with required and optional fields; any other field is refused. */
  object: <R extends Shape, O extends Shape = Record<never, never>>(
    required: R,
    optional?: O,
    options: { allowOthers?: boolean } = {},
  ) =>
    make<ObjectOf<R, O>>({
      type: 'object',
      properties: { ...required, ...optional },
      required: Object.keys(required),
      additionalProperties: options.allowOthers === true,
    }),
};

/** The query of a route that takes none: any parameter is refused. */
export const noQuery = s.object({});
