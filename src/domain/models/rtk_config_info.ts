/** The user's own NTRIP caster. The password travels to the receiver but is stored only in the secure store. */
export interface RtkConfigInfo {
  address: string;
  /** Null when the port input is empty. */
  port: number | null;
  point: string;
  account: string;
  password: string;
}

export const DEFAULT_RTK_PORT = 2021;

export function emptyRtkConfigInfo(): RtkConfigInfo {
  return { address: '', port: DEFAULT_RTK_PORT, point: '', account: '', password: '' };
}

/** All five keys in order, the password included: what the receiver is sent. */
export function rtkConfigInfoToJson(info: RtkConfigInfo): string {
  const { address, port, point, account, password } = info;
  return JSON.stringify({ address, port, point, account, password });
}

/** What the preferences keep: everything but the password. */
export function rtkConfigInfoToStoredJson(info: RtkConfigInfo): string {
  const { address, port, point, account } = info;
  return JSON.stringify({ address, port, point, account });
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored settings; null when the text is no JSON object. A `password` key of an older entry is kept. */
export function readStoredRtkConfigInfo(
  stored: string,
): (RtkConfigInfo & { storedPassword: boolean }) | null {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const port = record.port;
  return {
    address: text(record.address),
    port: typeof port === 'number' && Number.isInteger(port) ? port : null,
    point: text(record.point),
    account: text(record.account),
    password: text(record.password),
    storedPassword: 'password' in record,
  };
}
