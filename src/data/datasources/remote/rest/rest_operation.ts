/**
 * A REST interface is a table of operations; each operation is declared once and drives both the HTTP
 * client (`RestApi.call`) and the sandbox handlers (`buildRequest`, `sandboxPath`).
 *
 *   getFarmToken: operation({
 *     method: 'GET', path: '/agri/farm/proxy/getToken', query: ['organizeId'],
 *     token: 'header', reply: envelope(dataRecord(FarmTokenInfo)),
 *   }),
 *   notice: operation({ method: 'PUT', path: '/agri/notice/{id}/read', token: 'header', reply: envelope(dataAny) }),
 *
 * Path values are encoded per segment; query keys go in table order, a `[key, value]` entry is fixed for
 * every caller, null values are left out, a list repeats its key. `token: 'header'` sends the caller's
 * token unchanged as `Authorization` (left out when null, empty when ""); `'none'` never sends one (a
 * client interceptor may still add one, as the farm resource client does).
 */
import { writeRecord, type RecordOf, type RecordSchema } from '@/utils/codec';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;
export type QueryEntry = string | readonly [key: string, fixed: QueryScalar];

/** A file to upload: the part's file name is the text after the last "/" of `path`. */
export interface UploadFile {
  path: string;
  content: Blob;
}

export type BodyCodec<B> =
  | { kind: 'none' }
  | { kind: 'json'; write(value: B): unknown }
  | { kind: 'form'; write(value: B): Record<string, QueryScalar | null> }
  | { kind: 'multipart'; field: string; contentType: string; files(value: B): UploadFile[] };

export type TokenMode = 'header' | 'none';

/** Reads the decoded JSON body of a reply; throws when it does not read. */
export type ReplyReader<R> = (body: unknown) => R;

export interface RestOperation<
  P extends string,
  Q extends readonly QueryEntry[],
  B,
  R,
  T extends TokenMode = TokenMode,
> {
  method: HttpMethod;
  path: P;
  query: Q;
  body: BodyCodec<B>;
  token: T;
  reply: ReplyReader<R>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the table's element type, any operation
export type AnyOperation = RestOperation<string, readonly QueryEntry[], any, any>;

export function operation<
  P extends string,
  const Q extends readonly QueryEntry[] = [],
  B = never,
  R = unknown,
  T extends TokenMode = TokenMode,
>(entry: {
  method: HttpMethod;
  path: P;
  query?: Q;
  body?: BodyCodec<B>;
  token: T;
  reply: ReplyReader<R>;
}): RestOperation<P, Q, B, R, T> {
  return {
    method: entry.method,
    path: entry.path,
    query: (entry.query ?? []) as unknown as Q,
    body: entry.body ?? { kind: 'none' },
    token: entry.token,
    reply: entry.reply,
  };
}

/** The body is a record written by its schema (nulls included, keys in record order). */
export function jsonBody<S extends RecordSchema>(schema: S): BodyCodec<RecordOf<S>> {
  return { kind: 'json', write: (value) => writeRecord(schema, value) };
}

/** The body is a JSON array of records. */
export function jsonListBody<S extends RecordSchema>(schema: S): BodyCodec<RecordOf<S>[]> {
  return { kind: 'json', write: (values) => values.map((v) => writeRecord(schema, v)) };
}

/** The body is a JSON value passed as it is. */
export function jsonValueBody<T>(): BodyCodec<T> {
  return { kind: 'json', write: (value) => value };
}

/** A form-encoded body of plain fields (nulls left out). */
export function formBody<T extends Record<string, QueryScalar | null>>(): BodyCodec<T> {
  return { kind: 'form', write: (value) => value };
}

/** A multipart form of file parts under one field name. */
export function multipartBody(
  field = 'file',
  contentType = 'application/json',
): BodyCodec<UploadFile | UploadFile[]> {
  return { kind: 'multipart', field, contentType, files: (v) => (Array.isArray(v) ? v : [v]) };
}

// ---- Call arguments, typed from the table entry ----

type PathKeys<P extends string> = P extends `${string}{${infer K}}${infer Rest}` ? K | PathKeys<Rest> : never;
type CallerQueryKeys<Q extends readonly QueryEntry[]> = Extract<Q[number], string>;

export type PathValue = string | number | null;

/** A token read at the moment of the call (see the token source); null sends none. */
export type TokenReader = () => Promise<string | null>;

export type CallArgs<O> =
  O extends RestOperation<infer P, infer Q, infer B, infer _R, infer T>
    ? { headers?: Record<string, string | null>; signal?: AbortSignal } & (T extends 'none'
        ? { token?: never }
        : { token: string | null | TokenReader }) &
        ([PathKeys<P>] extends [never] ? { path?: never } : { path: Record<PathKeys<P>, PathValue> }) &
        ([CallerQueryKeys<Q>] extends [never]
          ? { query?: never }
          : { query: Partial<Record<CallerQueryKeys<Q>, QueryValue>> }) &
        ([B] extends [never] ? { body?: never } : { body: B })
    : never;

export type ReplyOf<O> = O extends RestOperation<string, readonly QueryEntry[], unknown, infer R> ? R : never;

// ---- Building the request ----

export type BuiltBody =
  | { kind: 'none' }
  | { kind: 'json'; json: unknown }
  | { kind: 'form'; fields: [string, string][] }
  | { kind: 'multipart'; field: string; contentType: string; files: UploadFile[] };

export interface BuiltRequest {
  method: HttpMethod;
  /** The path with its values encoded. */
  path: string;
  /** The query text without "?", keys in table order. */
  query: string;
  headers: Record<string, string>;
  body: BuiltBody;
}

export interface LooseCallArgs {
  token?: string | null;
  path?: Record<string, PathValue>;
  query?: Record<string, QueryValue>;
  body?: unknown;
  headers?: Record<string, string | null>;
  signal?: AbortSignal;
}

/**
 * The sub-delimiters, which a path segment may hold as they are (RFC 3986). ":" and "@" stay encoded:
 * an account name in a path keeps the form the back ends have always received.
 */
const SEGMENT_KEPT = /%(?:24|26|2B|2C|3B|3D)/gi;

function encodeSegment(value: PathValue): string {
  const textValue = String(value);
  if (textValue === '.' || textValue === '..') throw new Error(`"${textValue}" cannot be a path value`);
  // Lists such as "11,12" travel as written; "/", "?", "#", "%" and the rest stay encoded.
  return encodeURIComponent(textValue).replace(SEGMENT_KEPT, (escape) => decodeURIComponent(escape));
}

export function fillPath(template: string, values: Record<string, PathValue> = {}): string {
  return template.replace(/\{([^}]+)\}/g, (_, key: string) => {
    if (!(key in values)) throw new Error(`Missing path value "${key}"`);
    return encodeSegment(values[key]);
  });
}

export function queryText(entries: readonly QueryEntry[], values: Record<string, QueryValue> = {}): string {
  const params = new URLSearchParams();
  for (const entry of entries) {
    const [key, value] = typeof entry === 'string' ? [entry, values[entry]] : entry;
    if (value === null || value === undefined) continue;
    const list: readonly QueryScalar[] = Array.isArray(value) ? value : [value as QueryScalar];
    for (const element of list) params.append(key, String(element));
  }
  return params.toString();
}

export function buildRequest(op: AnyOperation, args: LooseCallArgs): BuiltRequest {
  const headers: Record<string, string> = {};
  if (op.token === 'header' && args.token !== null && args.token !== undefined)
    headers.Authorization = args.token;
  for (const [key, value] of Object.entries(args.headers ?? {})) if (value !== null) headers[key] = value;
  let body: BuiltBody = { kind: 'none' };
  const entry = op.body as BodyCodec<unknown>;
  if (entry.kind === 'json') {
    body = { kind: 'json', json: entry.write(args.body) };
  } else if (entry.kind === 'form') {
    const fields = Object.entries(entry.write(args.body))
      .filter((e): e is [string, QueryScalar] => e[1] !== null)
      .map(([k, v]): [string, string] => [k, String(v)]);
    body = { kind: 'form', fields };
  } else if (entry.kind === 'multipart') {
    body = {
      kind: 'multipart',
      field: entry.field,
      contentType: entry.contentType,
      files: entry.files(args.body),
    };
  }
  return {
    method: op.method,
    path: fillPath(op.path, args.path),
    query: queryText(op.query, args.query),
    headers,
    body,
  };
}

/** The operation's path in the sandbox's route syntax ("/agri/notice/:id/read"). */
export function sandboxPath(op: AnyOperation): string {
  return op.path.replace(/\{([^}]+)\}/g, ':$1');
}

/** The file name of an upload part: the text after the last "/". */
export function uploadFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
