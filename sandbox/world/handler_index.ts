/**
 * The handlers a request may reach, found without asking every one of them. The mocking library matches
 * a request by asking each handler in turn, and each compiles its path pattern and reads the request's
 * cookies anew: over the sandbox's few hundred handlers that took most of the time of every answer, and of
 * every kept write run again at a start. Here each handler's path is read once for the literal text it
 * starts with; a request is handed, in their order, only to those whose start it matches (and to every
 * handler whose path is not such a text), so the library's own matching still decides among them.
 */
import { getResponse, HttpHandler, type RequestHandler } from 'msw';

/** The characters at which a path pattern stops being literal text. */
const PATTERN = /[:*(){}?+!\\]/;

/**
 * The lower-case literal start of an absolute path pattern, after its scheme; null for a pattern that may
 * match any address (a relative path, an expression, a predicate).
 */
function literalStart(path: unknown): string | null {
  if (typeof path !== 'string') return null;
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(path);
  if (!scheme) return null;
  const rest = path.slice(scheme[0].length);
  const stop = rest.search(PATTERN);
  return (scheme[0] + (stop < 0 ? rest : rest.slice(0, stop))).toLowerCase();
}

export interface Entry {
  handler: RequestHandler;
  /** Upper-case method, or null for any. */
  method: string | null;
  start: string | null;
}

export function entryOf(handler: RequestHandler): Entry {
  if (!(handler instanceof HttpHandler)) return { handler, method: null, start: null };
  const { method, path } = handler.info;
  return {
    handler,
    method: typeof method === 'string' ? method.toUpperCase() : null,
    start: literalStart(path),
  };
}

/** The handlers that may answer the request, in their order. */
export function handlersFor(entries: readonly Entry[], request: Request): RequestHandler[] {
  const url = new URL(request.url);
  const address = `${url.origin}${url.pathname}`.toLowerCase();
  const method = request.method.toUpperCase();
  const found: RequestHandler[] = [];
  for (const entry of entries) {
    if (entry.method !== null && entry.method !== method) continue;
    if (entry.start !== null && !address.startsWith(entry.start)) continue;
    found.push(entry.handler);
  }
  return found;
}

export type Answer = (request: Request) => Promise<Response | undefined>;

/** Answers a request as `getResponse(handlers, request)` does, asking only the handlers it may reach. */
export function indexedAnswer(handlers: readonly RequestHandler[]): Answer {
  const entries = handlers.map(entryOf);
  return (request) => getResponse(handlersFor(entries, request), request);
}
