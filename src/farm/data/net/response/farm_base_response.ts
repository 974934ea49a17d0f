/**
 * The envelopes of the farm resource client: `ApiResponse` (data read by the operation's reader) and
 * `NullDataApiResponse` (writes; `data` text or null). Separate from the service envelope: same members,
 * its own readers and failure message.
 */
import { record, text } from '@/utils/codec';
import { ErrorResponse } from '@/data/datasources/remote/base_response';
import type { DataReader } from '@/data/datasources/remote/base_response';
import type { ReplyReader } from '@/data/datasources/remote/rest/rest_operation';
import { getDynamic } from '@/gen_l10n/l10n_extensions';
import { strings } from '@/gen_l10n/strings';

export const SUCCESS_CODE = '200';

export abstract class FarmBaseResponse<T> {
  constructor(
    readonly code: string | null,
    readonly msg: string | null,
    readonly error: ErrorResponse | null,
    readonly data: T | null,
  ) {}

  get isSuccess(): boolean {
    return this.code === SUCCESS_CODE;
  }

  /**
   * The message of a failed reply: the catalogue text of `errorCode` when the catalogue has one, else
   * `msg`, else the empty text.
   */
  getRealMessage(): string {
    const errorCode = this.error?.errorCode;
    if (errorCode) {
      const localised = getDynamic(strings, errorCode);
      if (localised !== '') return localised;
    }
    return this.msg ?? '';
  }
}

export class ApiResponse<T> extends FarmBaseResponse<T> {}

export class NullDataApiResponse extends FarmBaseResponse<string> {
  toJson(): Record<string, unknown> {
    return { code: this.code, msg: this.msg, error: this.error, data: this.data };
  }
}

const Head = record({ code: text(), msg: text() });
const ErrorPart = ErrorResponse.nullish().transform((v) => v ?? null);

function readHead(body: unknown): {
  code: string | null;
  msg: string | null;
  error: ErrorResponse | null;
  raw: unknown;
} {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new Error('The reply is not a JSON object');
  const head = Head.parse(body);
  const json = body as Record<string, unknown>;
  return { code: head.code, msg: head.msg, error: ErrorPart.parse(json.error), raw: json.data };
}

/** Reads an `ApiResponse`: `data` goes to the reader only when present and not null. */
export function apiResponse<T>(readData: DataReader<T>): ReplyReader<ApiResponse<T>> {
  return (body) => {
    const { code, msg, error, raw } = readHead(body);
    return new ApiResponse(code, msg, error, raw === undefined || raw === null ? null : readData(raw));
  };
}

/** Reads a `NullDataApiResponse`: `data` must be text or null. */
export const nullDataApiResponse: ReplyReader<NullDataApiResponse> = (body) => {
  const { code, msg, error, raw } = readHead(body);
  return new NullDataApiResponse(code, msg, error, text().parse(raw));
};
