// The reason phrases a back end sends with the statuses the start's answers use.
const REASONS: Readonly<Record<number, string>> = { 200: 'OK', 404: 'Not Found', 502: 'Bad Gateway' };

/** A reply made without the mocking library, with the status line and length a back end sends. */
export function plainReply(
  body: string | null,
  status = 200,
  headers: Record<string, string> = {},
): Response {
  const sized = body === null ? headers : { ...headers, 'Content-Length': String(new Blob([body]).size) };
  return new Response(body, { status, statusText: REASONS[status] ?? '', headers: sized });
}

export function plainJsonReply(value: unknown): Response {
  return plainReply(JSON.stringify(value), 200, { 'Content-Type': 'application/json' });
}
