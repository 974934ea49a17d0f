/** One entry of the region list: a province, a city or an area. */
export interface RegionEntry {
  label: string;
  /** The region's code in its text form. */
  value: string;
  children: RegionEntry[];
}

function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return '';
}

function readEntries(raw: unknown, depth: number): RegionEntry[] {
  if (!Array.isArray(raw)) return [];
  return raw
    .filter(
      (item): item is Record<string, unknown> =>
        typeof item === 'object' && item !== null && !Array.isArray(item),
    )
    .map((item) => ({
      label: scalarText(item.label),
      value: scalarText(item.value),
      // Areas are the last level: their children are not read.
      children: depth < 2 ? readEntries(item.children, depth + 1) : [],
    }));
}

/** Decodes the region list; a text that is not a JSON array gives an empty list. */
export function parseRegionList(text: string): RegionEntry[] {
  try {
    return readEntries(JSON.parse(text), 0);
  } catch {
    return [];
  }
}

/** The stored region list, else the packaged one. */
export async function loadRegionText(readStored: () => string | null): Promise<string> {
  const stored = readStored() ?? '';
  if (stored !== '') return stored;
  const asset = await import('@/assets/data/city.json?raw');
  return asset.default;
}
