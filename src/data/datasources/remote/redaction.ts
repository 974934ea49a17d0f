/**
 * Secrets never reach a log line or an error file: values under these keys are replaced, in JSON bodies
 * and in query texts. A request's `code` is a verification code; in a reply `code` is the result code.
 */
const SECRET_KEYS = new Set([
  'token',
  'farmtoken',
  'farm_token',
  'accesstoken',
  'refreshtoken',
  'authorization',
  'password',
  'newpassword',
  'oldpassword',
  'sessionkey',
  'verifcode',
  'agrtoken',
]);
const REQUEST_SECRET_KEYS = new Set([...SECRET_KEYS, 'code']);

export const REDACTED = '[redacted]';

function isSecret(key: string, request: boolean): boolean {
  return (request ? REQUEST_SECRET_KEYS : SECRET_KEYS).has(key.toLowerCase());
}

function redactValue(value: unknown, request: boolean): unknown {
  if (Array.isArray(value)) return value.map((v) => redactValue(v, request));
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value))
    out[key] = isSecret(key, request) && v !== null ? REDACTED : redactValue(v, request);
  return out;
}

/** A body text with its secrets replaced; a text that is not JSON is scrubbed by key patterns. */
export function redactBodyText(text: string, request = false): string {
  try {
    return JSON.stringify(redactValue(JSON.parse(text), request));
  } catch {
    const keys = [...(request ? REQUEST_SECRET_KEYS : SECRET_KEYS)].join('|');
    return text.replace(
      new RegExp(`("?(?:${keys})"?\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|[^\\s,&}"]+)`, 'gi'),
      (_, head: string) => `${head}"${REDACTED}"`,
    );
  }
}

/** A query text with the values of secret keys replaced. */
export function redactQuery(query: string): string {
  if (query === '') return query;
  const params = new URLSearchParams(query);
  const out = new URLSearchParams();
  params.forEach((value, key) => out.append(key, isSecret(key, true) ? REDACTED : value));
  return out.toString();
}
