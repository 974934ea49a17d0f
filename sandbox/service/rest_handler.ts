/**
 * Sandbox handlers from the same operation tables the app uses: `restHandler(host, AccountOps.login,
 * (ctx) => ok(data))` answers that operation's method and path. A resolver returns a JSON value (sent with
 * its seeded places in the request's language) or a ready `Response` (HTTP errors, broken bodies).
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { sandboxPath, type AnyOperation } from '@/data/datasources/remote/rest/rest_operation';
import { scenario, type ReplyFault } from '../scenario';
import { keepsReplyBack } from '../world/work_done';
import { placesInLanguage } from './place_names';
import { requestLanguage } from './server_language';

export interface RestContext {
  params: Record<string, string>;
  query: URLSearchParams;
  /** The `Authorization` header as sent, or null when none was sent. */
  token: string | null;
  /** The decoded JSON body, the form of a multipart body, or null. */
  body: unknown;
  request: Request;
}

export type RestResolver = (ctx: RestContext) => unknown | Response | Promise<unknown | Response>;

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) return request.formData();
  const text = await request.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The key of an operation in the scenario's reply faults. */
export const faultKey = (op: AnyOperation): string => `${op.method} ${op.path}`;

/** A reply that never comes: the request hangs until the caller gives up on it; its work is done. */
function neverAnswered(request: Request): Promise<Response> {
  keepsReplyBack(request);
  return new Promise((resolve) => {
    request.signal.addEventListener('abort', () => resolve(HttpResponse.error()), { once: true });
  });
}

export function restHandler(baseUrl: string, op: AnyOperation, resolve: RestResolver): HttpHandler {
  const method = op.method.toLowerCase() as 'get' | 'post' | 'put' | 'delete' | 'patch';
  return http[method](`${baseUrl}${sandboxPath(op)}`, async ({ request, params }) => {
    const fault: ReplyFault | undefined = scenario().replyFaults[faultKey(op)];
    if (fault === 'drop') return HttpResponse.error();
    const result = await resolve({
      params: Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])),
      query: new URL(request.url).searchParams,
      token: request.headers.get('authorization'),
      body: await readBody(request),
      request,
    });
    if (fault === 'lost') return HttpResponse.error();
    if (fault === 'silent') return neverAnswered(request);
    if (result instanceof Response) return result;
    return HttpResponse.json(placesInLanguage(result, requestLanguage(request)) as never);
  });
}

/** A success envelope. */
export function ok(data: unknown = null): Record<string, unknown> {
  return { code: '200', msg: 'success', data };
}

/** A failure envelope with the server's symbolic error code. */
export function fail(code: string, msg: string, errorCode: string | null = null): Record<string, unknown> {
  return { code, msg, data: null, error: errorCode === null ? null : { errorCode } };
}
