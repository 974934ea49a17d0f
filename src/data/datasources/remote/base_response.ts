/**
 * The reply envelope of both back ends' generated operations: `code` ("200" is success), `msg`, `data`
 * and `error`. `code`, `msg` and `error.errorCode` must be text or null and `error` an object or null;
 * anything else fails the read. `data` goes to the operation's data reader only when present and not null.
 */
import { z } from 'zod';
import { checkedUploadedAddress } from '@/utils/uploaded_address';
import { fastParse, record, text, writeRecord, type RecordOf, type RecordSchema } from '@/utils/codec';

export const ErrorResponse = record({ errorCode: text() });
export type ErrorResponse = RecordOf<typeof ErrorResponse>;

export function errorResponseText(error: ErrorResponse): string {
  return `Response{errorCode: ${error.errorCode}}`;
}

export class BaseResponse<T> {
  constructor(
    readonly code: string | null,
    readonly msg: string | null,
    readonly data: T | null,
    readonly error: ErrorResponse | null,
  ) {}

  get isSuccess(): boolean {
    return this.code === '200';
  }

  toJson(writeData: (data: T) => unknown = (d) => d): Record<string, unknown> {
    return {
      code: this.code,
      msg: this.msg,
      data: this.data === null ? null : writeData(this.data),
      error: this.error === null ? null : writeRecord(ErrorResponse, this.error),
    };
  }
}

/** Reads an envelope's `data` value (never called with absent or null data). */
export type DataReader<T> = (data: unknown) => T;

const Head = z.object({
  code: text(),
  msg: text(),
  error: ErrorResponse.nullish().transform((v) => v ?? null),
});

export function readEnvelope<T>(body: unknown, readData: DataReader<T>): BaseResponse<T> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('The reply is not a JSON object');
  }
  const head = fastParse(Head, body);
  const raw = (body as Record<string, unknown>).data;
  const data = raw === undefined || raw === null ? null : readData(raw);
  return new BaseResponse(head.code, head.msg, data, head.error);
}

/** `data` as a record: it must be a JSON object. */
export function dataRecord<R extends RecordSchema>(schema: R): DataReader<RecordOf<R>> {
  return (data) => schema.parse(data);
}

/** `data` as a list of records: a non-array gives the empty list; every element must be an object. */
export function dataList<R extends RecordSchema>(schema: R): DataReader<RecordOf<R>[]> {
  const elements = z.array(schema);
  return (data) => (Array.isArray(data) ? fastParse(elements, data) : []);
}

/** `data` as a text. */
export const dataText: DataReader<string> = (data) => z.string().parse(data);

/** `data` as a number: any JSON number (a whole one included); a text or any other kind fails the read. */
export const dataNumber: DataReader<number> = (data) => z.number().parse(data);

/** `data` as a whole number: the integer part of any JSON number. */
export const dataInteger: DataReader<number> = (data) => Math.trunc(dataNumber(data));

/** `data` not read: passed on as the decoded JSON value. */
export const dataAny: DataReader<unknown> = (data) => data;

/** `data` as the address of an uploaded file on the upload hosts; any other text fails the read. */
export const dataUploadedAddress: DataReader<string> = (data) => checkedUploadedAddress(dataText(data));
