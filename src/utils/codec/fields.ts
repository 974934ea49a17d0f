/**
 * Field helpers: one helper per reading rule of the back ends' records. Every field reads an absent key
 * or null as its empty value (null, or [] for `list`), and fails on a JSON value of another kind, which
 * fails the whole record. Numbers follow one rule: any JSON number is accepted (12 and 12.0 are the same
 * in JSON); `int` keeps the integer part, `real` keeps the number unchanged.
 */
import { z } from 'zod';
import { sharedField, withMeta } from './field_meta';
import { isRecordSchema, writeRecord, type RecordSchema } from './record';

const toNull = <T>(value: T | null | undefined): T | null => (value === undefined ? null : value);

function scalar<T extends z.ZodType>(inner: T) {
  return withMeta(inner.nullish().transform(toNull), { empty: () => null, omitWhenNull: false });
}

/** A JSON string, or null. */
export const text = sharedField(() => scalar(z.string()));

/** Any JSON number, or null, kept as it is ("number" and "real" fields). */
export const real = sharedField(() => scalar(z.number()));

/** Any JSON number, or null; keeps its integer part (12.9 reads as 12). */
export const int = sharedField(() =>
  withMeta(
    z
      .number()
      .nullish()
      .transform((v) => (v === undefined || v === null ? null : Math.trunc(v))),
    { empty: () => null, omitWhenNull: false },
  ),
);

/** A count or a total: a JSON number that is not negative, or null; a negative one fails the record. */
export const count = sharedField(() => scalar(z.number().min(0)));

/** A count kept as its integer part, like `int`; a negative one fails the record. */
export const wholeCount = sharedField(() =>
  withMeta(
    z
      .number()
      .min(0)
      .nullish()
      .transform((v) => (v === undefined || v === null ? null : Math.trunc(v))),
    { empty: () => null, omitWhenNull: false },
  ),
);

/** The highest amount of money (in yuan) one order can sensibly carry. */
export const MAX_ORDER_AMOUNT = 100_000_000;

/**
 * An amount of money, or null: a JSON number from 0 to `MAX_ORDER_AMOUNT`; a negative or absurd amount
 * fails the record, so it never enters a sum.
 */
export const amount = sharedField(() => scalar(z.number().min(0).max(MAX_ORDER_AMOUNT)));

/** A JSON boolean, or null. */
export const flag = sharedField(() => scalar(z.boolean()));

/** Any JSON value without a type check, passed on as it is (absent reads as null). */
export const anyValue = sharedField(() =>
  withMeta(z.unknown().optional().transform(toNull), { empty: () => null, omitWhenNull: false }),
);

/** Element readers for lists of plain values. */
export const item = {
  text: () => z.string(),
  real: () => z.number(),
  int: () => z.number().transform(Math.trunc),
  flag: () => z.boolean(),
};

type Item = RecordSchema | z.ZodType;
type ItemOut<I extends Item> = z.output<I>;

export interface ListOptions {
  /** Elements may be null (kept as null entries). */
  nullItems?: boolean;
}

function itemReader<I extends Item>(of: I, options: ListOptions): z.ZodType<ItemOut<I> | null> {
  return (options.nullItems ? of.nullable() : of) as z.ZodType<ItemOut<I> | null>;
}

function writeItem(of: Item, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  return isRecordSchema(of) ? writeRecord(of, value as z.output<typeof of>) : value;
}

/** A JSON array read element by element; absent or null reads as the empty list. */
export function list<I extends Item>(of: I, options: ListOptions & { nullItems?: false } = {}) {
  return withMeta(
    z
      .array(itemReader(of, options))
      .nullish()
      .transform((v) => (v ?? []) as ItemOut<I>[]),
    { empty: () => [], omitWhenNull: false, write: (v) => (v as unknown[]).map((e) => writeItem(of, e)) },
  );
}

export interface OrNullOptions {
  /** Leave the key out on writing when the value is null. */
  omitWhenNull?: boolean;
}

/** A JSON array built only when the key is present and not null; otherwise null. */
export function listOrNull<I extends Item>(of: I, options: ListOptions & OrNullOptions = {}) {
  return withMeta(
    z
      .array(itemReader(of, options))
      .nullish()
      .transform((v) => (v ?? null) as (ItemOut<I> | null)[] | null),
    {
      empty: () => null,
      omitWhenNull: options.omitWhenNull ?? false,
      write: (v) => (v as unknown[]).map((e) => writeItem(of, e)),
    },
  );
}

/** A nested record, read only when the key is present and not null (then it must be a JSON object). */
export function nested<R extends RecordSchema>(of: R, options: OrNullOptions = {}) {
  return withMeta(
    of.nullish().transform((v) => (v ?? null) as z.output<R> | null),
    {
      empty: () => null,
      omitWhenNull: options.omitWhenNull ?? false,
      write: (v) => writeRecord(of, v as z.output<R>),
    },
  );
}
