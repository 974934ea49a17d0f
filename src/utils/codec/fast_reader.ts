/**
 * A plain reader derived from a zod declaration: the same rules and the same results, without zod's
 * per-value bookkeeping. It only says whether a value fits; when it does not, zod reads the value again
 * to build its error, so a failure carries zod's message exactly as before. Parts of a declaration it
 * does not know (unions, refinements, strict objects ...) are read by zod itself.
 */
import type { z } from 'zod';

/** What a reader gives for a value that does not fit. */
const MISFIT: unique symbol = Symbol('misfit');
type Reader = (value: unknown) => unknown;

interface Def {
  type: string;
  checks?: unknown[];
  innerType?: z.ZodType;
  element?: z.ZodType;
  shape?: Record<string, z.ZodType>;
  catchall?: z.ZodType;
  in?: z.ZodType;
  out?: z.ZodType;
  transform?: (value: unknown, ctx: { value: unknown; issues: unknown[] }) => unknown;
}

const defOf = (schema: z.ZodType): Def => (schema as unknown as { _zod: { def: Def } })._zod.def;
const readers = new WeakMap<z.ZodType, Reader>();

function readerOf(schema: z.ZodType): Reader {
  const known = readers.get(schema);
  if (known) return known;
  // A declaration that holds itself meets this stand-in while its reader is being derived.
  let reader: Reader | null = null;
  readers.set(schema, (v) => reader!(v));
  reader = derive(schema);
  readers.set(schema, reader);
  return reader;
}

/** zod's own readers of a schema whose `parse` now goes through the plain reader. */
const zodReaders = new WeakMap<z.ZodType, Pick<z.ZodType, 'parse' | 'safeParse'>>();
const zodParse = (schema: z.ZodType, value: unknown) => (zodReaders.get(schema) ?? schema).parse(value);
const zodSafeParse = (schema: z.ZodType, value: unknown) =>
  (zodReaders.get(schema) ?? schema).safeParse(value);

function byZod(schema: z.ZodType): Reader {
  return (value) => {
    const result = zodSafeParse(schema, value);
    return result.success ? result.data : MISFIT;
  };
}

function derive(schema: z.ZodType): Reader {
  const def = defOf(schema);
  const plain = !def.checks || def.checks.length === 0;
  switch (def.type) {
    case 'string':
      if (plain) return (v) => (typeof v === 'string' ? v : MISFIT);
      break;
    case 'number':
      if (plain) return (v) => (typeof v === 'number' && Number.isFinite(v) ? v : MISFIT);
      break;
    case 'boolean':
      if (plain) return (v) => (typeof v === 'boolean' ? v : MISFIT);
      break;
    case 'unknown':
    case 'any':
      if (plain) return (v) => v;
      break;
    case 'optional': {
      if (!plain || !def.innerType) break;
      const nullable = defOf(def.innerType);
      if (nullable.type === 'nullable' && nullable.innerType && !nullable.checks?.length) {
        // `nullish()`, the shape of nearly every field: one test for both.
        const inner = readerOf(nullable.innerType);
        return (v) => (v === undefined || v === null ? v : inner(v));
      }
      const inner = readerOf(def.innerType);
      return (v) => (v === undefined ? undefined : inner(v));
    }
    case 'nullable': {
      if (!plain || !def.innerType) break;
      const inner = readerOf(def.innerType);
      return (v) => (v === null ? null : inner(v));
    }
    case 'array': {
      if (!plain || !def.element) break;
      const element = readerOf(def.element);
      return (v) => {
        if (!Array.isArray(v)) return MISFIT;
        const out = new Array<unknown>(v.length);
        for (let i = 0; i < v.length; i++) {
          const read = element(v[i]);
          if (read === MISFIT) return MISFIT;
          out[i] = read;
        }
        return out;
      };
    }
    case 'pipe': {
      const out = def.out && defOf(def.out);
      if (!plain || !def.in || out?.type !== 'transform' || !out.transform) break;
      const input = readerOf(def.in);
      const transform = out.transform;
      // One context per reader, emptied before each call: a transform reports a misfit by adding issues.
      // It lets go of the value afterwards, or the last reply read (a whole farm) would stay alive.
      const ctx = { value: undefined as unknown, issues: [] as unknown[] };
      return (v) => {
        const read = input(v);
        if (read === MISFIT) return MISFIT;
        ctx.value = read;
        if (ctx.issues.length > 0) ctx.issues = [];
        try {
          const value = transform(read, ctx);
          return ctx.issues.length > 0 || value instanceof Promise ? MISFIT : value;
        } finally {
          ctx.value = undefined;
        }
      };
    }
    case 'object': {
      if (!plain || !def.shape || def.catchall) break;
      const shape = def.shape;
      const keys = Object.keys(shape);
      // Derived at the first read: a recursive record's shape names itself through getters.
      let fields: Reader[] | null = null;
      return (v) => {
        if (typeof v !== 'object' || v === null || Array.isArray(v)) return MISFIT;
        fields ??= keys.map((key) => readerOf(shape[key]));
        const source = v as Record<string, unknown>;
        const out: Record<string, unknown> = {};
        for (let i = 0; i < keys.length; i++) {
          const key = keys[i];
          const read = fields[i](source[key]);
          if (read === MISFIT) return MISFIT;
          if (read !== undefined || key in source) out[key] = read;
        }
        return out;
      };
    }
  }
  return byZod(schema);
}

/** `schema.parse(value)` by the plain reader; zod reads again, and throws its error, only on a misfit. */
export function fastParse<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  const read = readerOf(schema)(value);
  return read === MISFIT ? (zodParse(schema, value) as z.output<S>) : (read as z.output<S>);
}

/** `schema.safeParse(value)` by the plain reader. */
export function fastSafeParse<S extends z.ZodType>(
  schema: S,
  value: unknown,
): z.ZodSafeParseResult<z.output<S>> {
  const read = readerOf(schema)(value);
  return read === MISFIT
    ? (zodSafeParse(schema, value) as z.ZodSafeParseResult<z.output<S>>)
    : { success: true, data: read as z.output<S> };
}

/** Makes `schema.parse` and `schema.safeParse` (without options) go through the plain reader. */
export function withFastReader<S extends z.ZodType>(schema: S): S {
  const parse = schema.parse.bind(schema);
  const safeParse = schema.safeParse.bind(schema);
  zodReaders.set(schema, { parse, safeParse } as Pick<z.ZodType, 'parse' | 'safeParse'>);
  const fast = schema as unknown as { parse: unknown; safeParse: unknown };
  fast.parse = (value: unknown, params?: unknown) =>
    params === undefined ? fastParse(schema, value) : parse(value, params as never);
  fast.safeParse = (value: unknown, params?: unknown) =>
    params === undefined ? fastSafeParse(schema, value) : safeParse(value, params as never);
  return schema;
}
