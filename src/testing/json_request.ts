/** A request with a JSON body, as the app sends one, under the session `token` (none for null). */
export function jsonRequest(method: string, url: string, token: string | null, body?: unknown): Request {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = token;
  return new Request(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
}
