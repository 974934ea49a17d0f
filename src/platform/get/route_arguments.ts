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
