/**
 * Field helpers for the plot and marker records, whose readers bend the common rules: lists whose
 * elements are passed over, required lists, values read as their text form, defaults other than null,
 * and hand-written records (a zod reader and a writer) nested in codec records.
 */
import { z } from 'zod';
import { isRecordSchema, writeRecord, type JsonObject, type RecordSchema } from '@/utils/codec';
import { withMeta } from '@/utils/codec/field_meta';

/** A record whose reader is not one codec schema: its zod reader and its writer. */
export interface HandRecord<T> {
  reader: z.ZodType<T>;
  write(value: T): JsonObject;
}

type Item = RecordSchema | z.ZodType;

function writeItem(of: Item, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  return isRecordSchema(of) ? writeRecord(of, value as z.output<typeof of>) : value;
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

/** A list that must be present: absent or null fails the read. */
export function requiredList<I extends Item>(of: I) {
  return withMeta(
    z.array(of).transform((v) => v as z.output<I>[]),
    { empty: () => [], omitWhenNull: false, write: (v) => (v as unknown[]).map((e) => writeItem(of, e)) },
  );
}

/** A list that must be present on reading, while a record the app builds may still hold null. */
export function requiredListOnRead<I extends Item>(of: I) {
  return withMeta(
    z.array(of).transform((v) => v as z.output<I>[] | null),
    { empty: () => null, omitWhenNull: false, write: (v) => (v as unknown[]).map((e) => writeItem(of, e)) },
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

/** A JSON boolean; absent or null reads as false. */
export function flagOrFalse() {
  return withMeta(
    z
      .boolean()
      .nullish()
      .transform((v) => v ?? false),
    { empty: () => false, omitWhenNull: false },
  );
}

/** A JSON number; absent or null reads as 0. */
export function realOrZero() {
  return withMeta(
    z
      .number()
      .nullish()
      .transform((v) => v ?? 0),
    { empty: () => 0, omitWhenNull: false },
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

/** A hand-written record nested in a codec record; absent or null reads as null. */
export function handRecord<T>(of: HandRecord<T>, options: { omitWhenNull?: boolean } = {}) {
  return withMeta(
    of.reader.nullish().transform((v): T | null => v ?? null),
    { empty: () => null, omitWhenNull: options.omitWhenNull ?? false, write: (v) => of.write(v as T) },
  );
}

/** A hand-written record nested in a codec record; absent or null reads as the fallback's value. */
export function handRecordOr<T>(of: HandRecord<T>, fallback: () => T) {
  return withMeta(
    of.reader.nullish().transform((v): T => v ?? fallback()),
    { empty: fallback, omitWhenNull: false, write: (v) => of.write(v as T) },
  );
}

/** A list of hand-written records, built only when present and not null. */
export function handListOrNull<T>(of: HandRecord<T>, options: { omitWhenNull?: boolean } = {}) {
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

/**
 * A list built only when present and not null, whose elements (records or plain values) must not be
 * null: typed without null elements, unlike the codec's `listOrNull`.
 */
export function itemsOrNull<I extends Item>(of: I, options: { omitWhenNull?: boolean } = {}) {
  return withMeta(
    z
      .array(of)
      .nullish()
      .transform((v) => (v ?? null) as z.output<I>[] | null),
    {
      empty: () => null,
      omitWhenNull: options.omitWhenNull ?? false,
      write: (v) => (v as unknown[]).map((e) => writeItem(of, e)),
    },
  );
}
