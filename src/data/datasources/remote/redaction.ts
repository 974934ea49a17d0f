/**
 * Secrets never reach a log line or an error file: values under a key that names a secret are replaced,
 * in JSON bodies and in query texts. A key names a secret when it holds one of the fragments below
 * ("ntripPassword", "baseStationPwd", "appSecret", "signature" ...), and the key `key` itself, the key of a
 * pending QR login. A request's `code` is a verification code; in a reply `code` is the result code and
 * stays.
 */
const SECRET_FRAGMENTS = [
  'token',
  'authorization',
  'password',
  'pwd',
  'passwd',
  'secret',
  'sign',
  'idcard',
  'sessionkey',
  'verifcode',
];

export const REDACTED = '[redacted]';

function isSecret(key: string, request: boolean): boolean {
  const lower = key.toLowerCase();
  if (request && lower === 'code') return true;
  if (lower === 'key') return true;
  return SECRET_FRAGMENTS.some((fragment) => lower.includes(fragment));
}

function redactValue(value: unknown, request: boolean): unknown {
  if (Array.isArray(value)) return value.map((v) => redactValue(v, request));
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value))
    out[key] = isSecret(key, request) && v !== null ? REDACTED : redactValue(v, request);
  return out;
}

/**
 * A JSON body text with its secrets replaced. A body that is not JSON (an HTML error page, a form, a
 * truncated reply) is logged only as its type and length: there is no telling what it holds.
 */
export function redactBodyText(text: string, request = false, contentType = ''): string {
  try {
    return JSON.stringify(redactValue(JSON.parse(text), request));
  } catch {
    const type = contentType.split(';')[0].trim() || 'text';
    return `[${type}, ${text.length} characters]`;
  }
}

/** A free text (an error's message) with the values after secret key names replaced. */
export function redactText(text: string): string {
  return text.replace(
    /("?(?:[\w-]*(?:token|authorization|password|pwd|passwd|secret|sign|idcard|sessionkey|verifcode)[\w-]*|(?<![\w-])key)"?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^\s,&}"]+)/gi,
    (_, head: string) => `${head}"${REDACTED}"`,
  );
}

const CONTACT_KEY = /mobile|phone|mail/i;
/** An e-mail address, a number in international form, or a mainland mobile number. */
const CONTACT_VALUE = /^[^@\s]+@[^@\s]+$|^\+\d[\d\s-]{6,}$|^1[3-9]\d{9}$/;

/** All but the last four characters hidden: "13800138000" gives "*******8000". */
export function maskContact(value: string): string {
  return value.length <= 4 ? '*'.repeat(value.length) : `${'*'.repeat(value.length - 4)}${value.slice(-4)}`;
}

/** A query text with the values of secret keys replaced and phone numbers and e-mail addresses masked. */
export function redactQuery(query: string): string {
  if (query === '') return query;
  const params = new URLSearchParams(query);
  const out = new URLSearchParams();
  params.forEach((value, key) => {
    if (isSecret(key, true)) out.append(key, REDACTED);
    else if (value !== '' && (CONTACT_KEY.test(key) || CONTACT_VALUE.test(value)))
      out.append(key, maskContact(value));
    else out.append(key, value);
  });
  return out.toString();
}
