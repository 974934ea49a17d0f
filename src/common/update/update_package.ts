import type { VersionInfo } from '@/data/datasources/remote/models/version_response';
import { configuredHosts, isConfiguredHttpsUrl } from '@/utils/configured_hosts';
import { decimalText } from '@/gen_l10n/number_text';

/** The longest version text taken; it names the package file. */
export const MAX_VERSION_LENGTH = 32;

/**
 * An update entry may be downloaded only when its version is digits and dots of a sane length (it names
 * the file) and its address is HTTPS, without user info, on the configured hosts (the version host and
 * the back ends).
 */
export function isSafeUpdate(entry: VersionInfo, hosts: ReadonlySet<string> = configuredHosts()): boolean {
  const version = entry.version ?? '';
  if (version.length > MAX_VERSION_LENGTH || !/^\d+(\.\d+)*$/.test(version)) return false;
  return isConfiguredHttpsUrl(entry.url ?? '', hosts);
}

/** Bytes as megabytes with two decimals: 52,428,800 gives "52.43M". */
export function packageSizeText(size: number | null | undefined): string {
  return `${decimalText((size ?? 0) / 1_000_000, 2)}M`;
}
