import {
  FARM_ERROR_CODES,
  FARM_KEY_EXCEPTIONS,
  SERVICE_ERROR_CODES,
  SERVICE_KEY_EXCEPTIONS,
} from './error_code_tables';
import { toolText, type TextKey } from './tool_environment';

/**
 * Code → message key (null: no text of its own). A Map, so that codes such as "constructor" find nothing.
 * A code is its own key unless an exception says otherwise; a test checks that every key has a text.
 */
function buildTable(
  codes: readonly string[],
  exceptions: ReadonlyArray<readonly [string, TextKey | null]>,
): ReadonlyMap<string, TextKey | null> {
  const table = new Map<string, TextKey | null>(codes.map((code) => [code, code as TextKey]));
  for (const [code, key] of exceptions) table.set(code, key);
  return table;
}

const serviceTable = buildTable(SERVICE_ERROR_CODES, SERVICE_KEY_EXCEPTIONS);
const farmTable = buildTable(FARM_ERROR_CODES, FARM_KEY_EXCEPTIONS);

/** The generic text shown when a failure brings neither a known code nor a message. */
export const UNKNOWN_ERROR_KEY: TextKey = 'unknown_error';

/** The message key a code reaches in a table, for the catalogue check. */
export function errorKeys(): {
  service: ReadonlyMap<string, TextKey | null>;
  farm: ReadonlyMap<string, TextKey | null>;
} {
  return { service: serviceTable, farm: farmTable };
}

/** What the refused request named, for the texts that name it back ("Order: %s does not exist"). */
export interface RefusalSubjects {
  readonly plot?: string | null;
  readonly goods?: string | null;
  readonly order?: string | null;
}

/** The one id of a request, or null for none or several, of which a refusal could mean any. */
export function onlySubject(ids: readonly (string | null | undefined)[]): string | null {
  return ids.length === 1 ? (ids[0] ?? null) : null;
}

/**
 * The texts with a "%s" for what the request named, and what to take out of a text when the request named
 * none: the placeholder with its lead-in punctuation ("Field id does not exist: %s"), or with the words
 * that frame it ("第%s行", a line of an import the app never sends, so never known).
 */
const PLACEHOLDERS = new Map<TextKey, { subject: keyof RefusalSubjects | null; frame: RegExp }>([
  ['notExistPlotId', { subject: 'plot', frame: /\s*[:：]?\s*%s/ }],
  ['shop_notExistGoods', { subject: 'goods', frame: /\s*[:：]?\s*%s/ }],
  ['shop_notExistOrder', { subject: 'order', frame: /\s*[:：]?\s*%s/ }],
  ['shop_orderNotPayConfirm', { subject: 'order', frame: /\s*%s/ }],
  ['notNullImportFarmName', { subject: null, frame: /第%s行|\s+(?:en la línea|na linha)\s+%s/ }],
]);

/** The text with what the request named in its "%s", or without the placeholder when it named nothing. */
function filled(key: TextKey, text: string, subjects: RefusalSubjects): string {
  const placeholder = PLACEHOLDERS.get(key);
  if (placeholder === undefined || !text.includes('%s')) return text;
  const value = placeholder.subject === null ? null : subjects[placeholder.subject]?.trim();
  if (value) return text.replace('%s', () => value);
  const rest = text.replace(placeholder.frame, '').trim();
  // A text that began with the placeholder ("%s siparişi …") now begins with its next word.
  return text.trimStart().startsWith('%s') ? rest.charAt(0).toUpperCase() + rest.slice(1) : rest;
}

function describe(
  table: ReadonlyMap<string, TextKey | null>,
  code: string | null | undefined,
  msg: string | null | undefined,
  subjects: RefusalSubjects,
  fallback: () => string,
): string {
  const key = code == null ? undefined : table.get(code);
  if (key) {
    const text = toolText(key);
    if (text.trim() !== '') return filled(key, text, subjects);
  }
  // The server's message as it came, an empty one too; the failure toast puts words to an empty text.
  return msg ?? fallback();
}

/**
 * The text of a service back-end error code, else the server message, else the generic error text.
 * `subjects` are what the request named, for the texts that say which plot, goods or order was refused.
 */
export function getErrorDes(
  code: string | null | undefined,
  options: { msg?: string | null; subjects?: RefusalSubjects } = {},
): string {
  return describe(serviceTable, code, options.msg, options.subjects ?? {}, () => toolText(UNKNOWN_ERROR_KEY));
}

/** The text of a farm platform error code, else the server message, else the empty text. */
export function getFarmErrorDes(code: string | null | undefined, msg?: string | null): string {
  return describe(farmTable, code, msg, {}, () => '');
}
