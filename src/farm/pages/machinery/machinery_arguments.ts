/** The machine a detail page opens: an id to change it, none to add one. */
export interface MachineryDetailArguments {
  id?: number;
}

/** Only a whole number under "id" names a machine; anything else opens the page for a new one. */
export function detailArguments(value: unknown): MachineryDetailArguments {
  if (typeof value !== 'object' || value === null) return {};
  const { id } = value as Record<string, unknown>;
  return typeof id === 'number' && Number.isInteger(id) ? { id } : {};
}

/** The serial number page: the number so far and the hint under it, both optional. */
export interface ScanIdArguments {
  id?: string;
  tips?: string;
}

export function scanIdArguments(value: unknown): ScanIdArguments | null {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object') return null;
  const { id, tips } = value as Record<string, unknown>;
  const out: ScanIdArguments = {};
  if (typeof id === 'string') out.id = id;
  if (typeof tips === 'string') out.tips = tips;
  return out;
}
