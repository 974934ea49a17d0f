import type { ArgumentsRead, RouteArguments } from './route_definition';

const unreadable: ArgumentsRead<never> = { readable: false };

/**
 * An argument object. `check` gives the page's arguments, or null when the value is not one: a name
 * opened from outside (a deep link, a scanned code) then shows the unknown-route page.
 */
export function objectArgument<A>(check: (value: unknown) => A | null): RouteArguments<A> {
  return {
    read: ({ arguments: value }) => {
      const checked = check(value);
      return checked === null ? unreadable : { readable: true, value: checked };
    },
    write: (value) => ({ arguments: value }),
  };
}

/** An object whose named fields are all texts, or null. */
export function textFields<K extends string>(value: unknown, keys: readonly K[]): Record<K, string> | null {
  if (typeof value !== 'object' || value === null) return null;
  const fields = value as Record<string, unknown>;
  const out = {} as Record<K, string>;
  for (const key of keys) {
    const field = fields[key];
    if (typeof field !== 'string') return null;
    out[key] = field;
  }
  return out;
}

/** Optional text parameters, as a query part or a parameter map carries them. */
export function textParameters<K extends string>(
  ...keys: readonly K[]
): RouteArguments<Partial<Record<K, string>>> {
  return {
    read: ({ parameters }) => {
      const value: Partial<Record<K, string>> = {};
      for (const key of keys) {
        if (Object.hasOwn(parameters, key)) value[key] = parameters[key];
      }
      return { readable: true, value };
    },
    // A push may leave the parameters out altogether.
    write: (value = {}) => {
      const parameters: Record<string, string> = {};
      for (const key of keys) {
        const text = value[key];
        if (text !== undefined) parameters[key] = text;
      }
      return { parameters };
    },
  };
}

/** What `recordArgument` needs of a record's schema: zod's own `safeParse`. */
export interface RecordReader<A> {
  safeParse(value: unknown): { success: true; data: A } | { success: false };
}

/**
 * A record read with its own schema (the one its reply is read with), or unreadable when the value is not
 * such a record (a number, a text, a list, an object of another shape); with `optional`, no value (or
 * null) reads as null.
 */
export function readRecordArgument<A>(
  schema: RecordReader<A>,
  value: unknown,
  optional = false,
): ArgumentsRead<A | null> {
  if (optional && (value === undefined || value === null)) return { readable: true, value: null };
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return unreadable;
  const read = schema.safeParse(value);
  if (!read.success) return unreadable;
  // A record the app itself pushed reads back unchanged: the page gets that very object.
  return { readable: true, value: sameValue(read.data, value) ? (value as A) : read.data };
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return keysA.every((key) => Object.hasOwn(rb, key) && sameValue(ra[key], rb[key]));
}

/** A route whose argument is one record; anything else shows the unknown-route page. */
export function recordArgument<A>(schema: RecordReader<A>): RouteArguments<A> {
  return {
    read: ({ arguments: value }) => readRecordArgument(schema, value) as ArgumentsRead<A>,
    write: (value) => ({ arguments: value }),
  };
}
