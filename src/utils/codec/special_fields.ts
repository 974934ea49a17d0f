/**
 * Field helpers for the records whose reading rules bend the common ones of `fields.ts`: defaults other
 * than null, required keys, values read as their text form, lists whose elements are passed over or
 * checked only when used, keys never read or never written, and hand-written records (a zod reader and a
 * writer) nested in codec records.
 */
import { z } from 'zod';
import { sharedField, withMeta, type FieldMeta } from './field_meta';
import { isRecordSchema, writeRecord, type JsonObject, type RecordSchema } from './record';

/** A record whose reader is not one codec schema: its zod reader and its writer. */
export interface HandRecord<T> {
  reader: z.ZodType<T>;
  write(value: T): JsonObject;
}

export interface OmitOption {
  /** Leave the key out on writing when the value is null. */
  omitWhenNull?: boolean;
}

type Item = RecordSchema | z.ZodType;

function writeItem(of: Item, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  return isRecordSchema(of) ? writeRecord(of, value as z.output<typeof of>) : value;
}

const writeItems = (of: Item) => (v: unknown) => (v as unknown[]).map((e) => writeItem(of, e));

/** A field with its own reader and writing rules, for a record shape no helper here covers. */
export function customField<S extends z.ZodType>(reader: S, meta: FieldMeta): S {
  return withMeta(reader, meta);
}

/** A value of `schema`; absent or null reads as the fallback's value. */
export function withDefault<T>(schema: z.ZodType<T>, fallback: () => T) {
  return withMeta(
    schema.nullish().transform((v) => (v ?? fallback()) as T),
    { empty: fallback, omitWhenNull: false },
  );
}

/** A JSON boolean; absent or null reads as false. */
export const flagOrFalse = () => withDefault(z.boolean(), () => false);

/** A JSON number; absent or null reads as 0. */
export const realOrZero = () => withDefault(z.number(), () => 0);

/** A value of `schema` that must be present: absent or null fails the read. */
export function required<S extends z.ZodType>(schema: S, empty: () => unknown = () => null): S {
  return withMeta(schema, { empty, omitWhenNull: false });
}

/** A JSON number without a fraction that must be present. */
export const requiredInt = () => required(z.number().int(), () => 0);

/** A JSON string that must be present. */
export const requiredText = () => required(z.string(), () => '');

/** A JSON number without a fraction, or null (JSON cannot tell 12 from 12.0, so both read). */
export const strictInt = sharedField(() =>
  withMeta(
    z
      .number()
      .int()
      .nullish()
      .transform((v) => (v === undefined ? null : v)),
    { empty: () => null, omitWhenNull: false },
  ),
);

/** A JSON object from texts to numbers, written as it stands; absent or null reads as null. */
export function realMap() {
  return withMeta(
    z
      .record(z.string(), z.number())
      .nullish()
      .transform((v) => (v === undefined ? null : v)),
    { empty: () => null, omitWhenNull: false },
  );
}

function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/** The text form of whatever value stands there (a number as its decimal text); absent or null is null. */
export function textForm() {
  return withMeta(
    z
      .unknown()
      .optional()
      .transform((v): string | null => (v === undefined || v === null ? null : textOf(v))),
    { empty: () => null, omitWhenNull: false },
  );
}

/** The text form of whatever value stands there; absent or null reads as the fallback text. */
export function textFormOr(fallback: string) {
  return withMeta(
    z
      .unknown()
      .optional()
      .transform((v): string => (v === undefined || v === null ? fallback : textOf(v))),
    { empty: () => fallback, omitWhenNull: false },
  );
}

/** A key that is never read and always written as null. */
export function writtenNull() {
  return withMeta(
    z
      .unknown()
      .optional()
      .transform((): null => null),
    { empty: () => null, omitWhenNull: false },
  );
}

/** A JSON array of values taken as they come, or null; never written (the writer drops the key). */
export function readOnlyValues() {
  return withMeta(
    z
      .array(z.unknown())
      .nullish()
      .transform((v) => (v ?? null) as unknown[] | null),
    { empty: () => null, omitWhenNull: true, write: () => undefined },
  );
}

/**
 * A list whose elements are not kept: present (an array of anything) reads as the empty list, absent
 * or null as no list; written empty, and only when present.
 */
export function passedOverList() {
  return withMeta(
    z
      .array(z.unknown())
      .nullish()
      .transform((v): unknown[] | null => (v === null || v === undefined ? null : [])),
    { empty: () => null, omitWhenNull: true, write: () => [] },
  );
}

/** Any JSON array taken as it is (absent or null: the empty list); its elements are checked by their users. */
export function uncheckedList() {
  return withMeta(
    z
      .array(z.unknown())
      .nullish()
      .transform((v) => v ?? []),
    { empty: () => [], omitWhenNull: false },
  );
}

/** The integers of an unchecked list; an element of another kind is a type error here, where it is used. */
export function integersOf(values: readonly unknown[]): number[] {
  return values.map((value, at) => {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`Element ${at} is not an integer: ${JSON.stringify(value)}`);
    }
    return value;
  });
}

/** A list that must be present: absent or null fails the read. */
export function requiredList<I extends Item>(of: I) {
  return withMeta(
    z.array(of).transform((v) => v as z.output<I>[]),
    { empty: () => [], omitWhenNull: false, write: writeItems(of) },
  );
}

/** A list that must be present on reading, while a record the app builds may still hold null. */
export function requiredListOnRead<I extends Item>(of: I) {
  return withMeta(
    z.array(of).transform((v) => v as z.output<I>[] | null),
    { empty: () => null, omitWhenNull: false, write: writeItems(of) },
  );
}

/**
 * A list built only when present and not null, whose elements (records or plain values) must not be
 * null: typed without null elements, unlike the codec's `listOrNull`.
 */
export function itemsOrNull<I extends Item>(of: I, options: OmitOption = {}) {
  return withMeta(
    z
      .array(of)
      .nullish()
      .transform((v) => (v ?? null) as z.output<I>[] | null),
    { empty: () => null, omitWhenNull: options.omitWhenNull ?? false, write: writeItems(of) },
  );
}

/** A pair of numbers (longitude, latitude), from an array whose first two entries are numbers. */
export type CoordinatePair = [number, number];

/** An array of arrays, each kept as its first two entries (both numbers); absent or null reads as null. */
export function coordinatePairs() {
  const pair = z
    .tuple([z.number(), z.number()])
    .rest(z.unknown())
    .transform((entries): CoordinatePair => [entries[0], entries[1]]);
  return withMeta(
    z
      .array(pair)
      .nullish()
      .transform((v) => v ?? null),
    { empty: () => null, omitWhenNull: false, write: (v) => (v as CoordinatePair[]).map(([a, b]) => [a, b]) },
  );
}

/** A hand-written record nested in a codec record; absent or null reads as null. */
export function handRecord<T>(of: HandRecord<T>, options: OmitOption = {}) {
  return withMeta(
    of.reader.nullish().transform((v): T | null => v ?? null),
    { empty: () => null, omitWhenNull: options.omitWhenNull ?? false, write: (v) => of.write(v as T) },
  );
}

/** A hand-written record that must be present. */
export function requiredHandRecord<T>(of: HandRecord<T>) {
  return withMeta(of.reader, { empty: () => null, omitWhenNull: false, write: (v) => of.write(v as T) });
}

/** A hand-written record nested in a codec record; absent or null reads as the fallback's value. */
export function handRecordOr<T>(of: HandRecord<T>, fallback: () => T) {
  return withMeta(
    of.reader.nullish().transform((v): T => v ?? fallback()),
    { empty: fallback, omitWhenNull: false, write: (v) => of.write(v as T) },
  );
}

/** A list of hand-written records, built only when present and not null. */
export function handListOrNull<T>(of: HandRecord<T>, options: OmitOption = {}) {
  return withMeta(
    z
      .array(of.reader)
      .nullish()
      .transform((v): T[] | null => v ?? null),
    {
      empty: () => null,
      omitWhenNull: options.omitWhenNull ?? false,
      write: (v) => (v as T[]).map((e) => of.write(e)),
    },
  );
}

/** A list of hand-written records; absent or null reads as the empty list. */
export function handList<T>(of: HandRecord<T>) {
  return withMeta(
    z
      .array(of.reader)
      .nullish()
      .transform((v): T[] => v ?? []),
    { empty: () => [], omitWhenNull: false, write: (v) => (v as T[]).map((e) => of.write(e)) },
  );
}
