/**
 * Secrets never reach a log line or an error file: values under a key that names a secret are replaced,
 * in JSON bodies and in query texts. A key names a secret when it holds one of the fragments below
 * ("ntripPassword", "baseStationPwd", "appSecret", "signature", "sessionId" ...), when it is a credential
 * key ("apiKey", "accessKey", "secret_key" ...), and the key `key` itself, the key of a pending QR login.
 * Keys that name a record ("orderKey", "payKey", "groupKey") are identifiers and stay. A request's `code`
 * is a verification code; in a reply `code` is the result code and stays.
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
  'session',
  'verifcode',
  'cookie',
  'ticket',
  'credential',
];
const CREDENTIAL_KEY = '(?:api|access|secret|private|app|auth|client|master|encryption|license)[-_]?key';
const SECRET_KEY = new RegExp(`(?:${SECRET_FRAGMENTS.join('|')})|${CREDENTIAL_KEY}$`, 'i');

export const REDACTED = '[redacted]';

function isSecret(key: string, request: boolean): boolean {
  const lower = key.toLowerCase();
  if (request && lower === 'code') return true;
  if (lower === 'key') return true;
  return SECRET_KEY.test(lower);
}

const CONTACT_KEY = /mobile|phone|mail/i;
/** An e-mail address, a number in international form, or a mainland mobile number. */
const CONTACT_VALUE = /^[^@\s]+@[^@\s]+$|^\+\d[\d\s-]{6,}$|^1[3-9]\d{9}$/;

function isContact(key: string, value: string): boolean {
  return value !== '' && (CONTACT_KEY.test(key) || CONTACT_VALUE.test(value));
}

function redactValue(value: unknown, request: boolean, key = ''): unknown {
  if (Array.isArray(value)) return value.map((v) => redactValue(v, request, key));
  if (typeof value === 'string') return isContact(key, value) ? maskContact(value) : value;
  // A phone number sent as a JSON number is masked too (as a text).
  if (typeof value === 'number' && CONTACT_KEY.test(key)) return maskContact(String(value));
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value))
    out[k] = isSecret(k, request) && v !== null ? REDACTED : redactValue(v, request, k);
  return out;
}

/**
 * A JSON body text with its secrets replaced and its phone numbers and e-mail addresses masked. A body
 * that is not JSON (an HTML error page, a form, a truncated reply) is logged only as its type and length:
 * there is no telling what it holds.
 */
export function redactBodyText(text: string, request = false, contentType = ''): string {
  try {
    return JSON.stringify(redactValue(JSON.parse(text), request));
  } catch {
    const type = contentType.split(';')[0].trim() || 'text';
    return `[${type}, ${text.length} characters]`;
  }
}

const SECRET_NAME = `[\\w-]*(?:${SECRET_FRAGMENTS.join('|')})[\\w-]*|[\\w-]*${CREDENTIAL_KEY}(?![\\w-])|(?<![\\w-])key`;
// A quoted value; an authorization scheme with its credentials; a cookie list ("a=1; b=2"); a bare value.
const SECRET_VALUE =
  '"(?:[^"\\\\]|\\\\.)*"|(?:bearer|basic|digest|token)\\s+[^\\s,&}"]+|[^\\s,&}";]+(?:;\\s*[^\\s,&}";]+)*';
const SECRET_IN_TEXT = new RegExp(`("?(?:${SECRET_NAME})"?\\s*[:=]\\s*)(${SECRET_VALUE})`, 'gi');

/** A free text (an error's message) with the values after secret key names replaced. */
export function redactText(text: string): string {
  return text.replace(SECRET_IN_TEXT, (_, head: string) => `${head}"${REDACTED}"`);
}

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
    else if (isContact(key, value)) out.append(key, maskContact(value));
    else out.append(key, value);
  });
  return out.toString();
}
