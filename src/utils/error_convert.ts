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

function describe(
  table: ReadonlyMap<string, TextKey | null>,
  code: string | null | undefined,
  msg: string | null | undefined,
  fallback: () => string,
): string {
  const key = code == null ? undefined : table.get(code);
  if (key) {
    const text = toolText(key);
    if (text.trim() !== '') return text;
  }
  // The server's message as it came, an empty one too; the failure toast puts words to an empty text.
  return msg ?? fallback();
}

/** The text of a service back-end error code, else the server message, else the generic error text. */
export function getErrorDes(code: string | null | undefined, options: { msg?: string | null } = {}): string {
  return describe(serviceTable, code, options.msg, () => toolText(UNKNOWN_ERROR_KEY));
}

/** The text of a farm platform error code, else the server message, else the empty text. */
export function getFarmErrorDes(code: string | null | undefined, msg?: string | null): string {
  return describe(farmTable, code, msg, () => '');
}
