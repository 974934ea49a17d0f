/**
 * A REST interface: a base URL and its own HTTP client, driven by operation tables. `call` builds the
 * request from the table entry, sends it and reads the reply; every failure (transport, a body that is
 * not JSON, a reply that does not read) rejects, and the repositories turn that into a value.
 */
import type { AxiosInstance } from 'axios';
import { jsonText } from '@/utils/codec/json_real';
import { forgetDoubt, keepDoubt } from '@/utils/write_doubts';
import { replyRead } from './reply_watch';
import { UnreadableReplyError } from './unreadable_reply';
import {
  buildRequest,
  uploadFileName,
  type AnyOperation,
  type CallArgs,
  type LooseCallArgs,
  type ReplyOf,
  type TokenReader,
} from './rest_operation';

/**
 * A save (a JSON or form body) that hears nothing gives up sooner than the client's read limit, so that
 * the user hears of it while still on the form; a read or an upload keeps the client's limit.
 */
export const SAVE_TIMEOUT_MS = 12_000;

/** The time limit of one request: the save limit when it is shorter than the client's own. */
export function requestTimeout(
  method: string,
  body: string,
  clientTimeout: number | undefined,
): number | undefined {
  const save = method !== 'GET' && method !== 'HEAD' && (body === 'json' || body === 'form');
  if (!save) return clientTimeout;
  return clientTimeout !== undefined && clientTimeout > 0
    ? Math.min(clientTimeout, SAVE_TIMEOUT_MS)
    : SAVE_TIMEOUT_MS;
}

const EDITS: ReadonlySet<string> = new Set(['PUT', 'PATCH', 'DELETE']);

/** Browsers drop the body of a GET; such an operation can only be sent by a native or Node stack. */
const canSendGetBody = typeof window === 'undefined';

export class RestApi {
  constructor(
    readonly baseUrl: string,
    readonly client: AxiosInstance,
  ) {}

  async call<O extends AnyOperation>(op: O, args: CallArgs<O>): Promise<ReplyOf<O>> {
    const loose = args as Omit<LooseCallArgs, 'token'> & { token?: string | null | TokenReader };
    const token = typeof loose.token === 'function' ? await loose.token() : loose.token;
    const built = buildRequest(op, { ...loose, token });
    const headers: Record<string, string> = { ...built.headers };
    let data: unknown;
    if (built.body.kind === 'json') {
      if (op.method === 'GET' && !canSendGetBody)
        throw new Error('A GET request with a body cannot be sent from a browser');
      headers['Content-Type'] = 'application/json';
      data = jsonText(built.body.json);
    } else if (built.body.kind === 'form') {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      data = new URLSearchParams(built.body.fields).toString();
    } else if (built.body.kind === 'multipart') {
      const form = new FormData();
      for (const file of built.body.files) {
        form.append(
          built.body.field,
          new Blob([file.content], { type: built.body.contentType }),
          uploadFileName(file.path),
        );
      }
      data = form;
    }
    const base =
      this.baseUrl.trim() === '' ? (this.client.defaults.baseURL ?? '') : this.baseUrl.replace(/\/+$/, '');
    // An edit or delete that hears nothing may have been made all the same; a reply to the same write
    // settles it. (A create's page keeps its own doubt, with what its next try looks up.)
    const edit = EDITS.has(built.method) ? `${built.method} ${built.path}` : null;
    let status: number;
    let body: unknown;
    try {
      const response = await this.client.request<unknown>({
        method: built.method,
        url: `${base}${built.path}${built.query ? `?${built.query}` : ''}`,
        headers,
        data,
        signal: loose.signal,
        timeout: requestTimeout(built.method, built.body.kind, this.client.defaults.timeout),
      });
      status = response.status;
      body = decode(response.data, built.path, status);
    } catch (error) {
      if (edit !== null) keepDoubt(edit, {}, { tellOnly: true });
      throw error;
    }
    if (edit !== null) forgetDoubt(edit);
    replyRead(body);
    try {
      return op.reply(body) as ReplyOf<O>;
    } catch (error) {
      throw new UnreadableReplyError(status, built.path, error);
    }
  }
}

/** The reply body as JSON: a text is parsed (clients of `RideZev` hand bodies back as text). */
function decode(data: unknown, path: string, status: number): unknown {
  if (typeof data !== 'string') return data === undefined ? null : data;
  try {
    return JSON.parse(data);
  } catch {
    throw new UnreadableReplyError(status, path);
  }
}
