import type { VersionInfo } from '@/data/datasources/remote/models/version_response';

/**
 * An update entry may be downloaded only when its version is digits and dots (it names the file) and its
 * address is HTTPS.
 */
export function isSafeUpdate(entry: VersionInfo): boolean {
  const version = entry.version ?? '';
  if (!/^\d+(\.\d+)*$/.test(version)) return false;
  try {
    return new URL(entry.url ?? '').protocol === 'https:';
  } catch {
    return false;
  }
}

/** Bytes as megabytes with two decimals: 52,428,800 gives "52.43M". */
export function packageSizeText(size: number | null | undefined): string {
  return `${((size ?? 0) / 1_000_000).toFixed(2)}M`;
}
