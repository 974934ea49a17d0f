import axios from 'axios';
import { Get } from '@/platform/get';
import { DeviceInfoToken } from '@/platform/port_tokens';
import { appConfig } from '@/utils/app_config';
import { isChina } from '@/utils/country_tools';
import { VersionResponse } from '@/data/datasources/remote/models/version_response';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';

function parts(version: string): number[] {
  return version.split('.').map((part) => (/^\d+$/.test(part.trim()) ? Number(part.trim()) : 0));
}

/**
 * True when `first` is newer than `second`, part by part as numbers. A missing or non-numeric part
 * counts as 0, so "1.2.1" is newer than "1.2" and nothing here throws.
 */
export function compareVersion(first: string, second: string): boolean {
  const a = parts(first);
  const b = parts(second);
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

/** The version file for the user's country. */
export function _getVersionUrl(): string {
  const path = isChina() ? '/static/version.agri.json' : '/static/agri-foreign/version.json';
  return `${appConfig().versionHost}${path}`;
}

/** The decoded version file, or null on any failure. */
export async function getAppNetVersion(): Promise<VersionResponse | null> {
  try {
    const reply = await axios.create().get<unknown>(_getVersionUrl(), { responseType: 'json' });
    const body: unknown = typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
    logger.debug('version file', body);
    return VersionResponse.parse(body);
  } catch (error) {
    logger.warn('version file unavailable', errorText(error));
    return null;
  }
}

/** The installed version name. */
export function getAppVersion(): Promise<string> {
  return Get.find(DeviceInfoToken).appVersion();
}
