/*
 * Asks up to two web services in turn for the country code of the caller's IP address. The
 * single-service functions share one request routine that turns every failure into null, and the
 * combined lookup calls the second service only when the first gives no usable code.
 */
import axios from 'axios';
import { appConfig } from './app_config';
import { errorText } from './error_text';
import { logger } from './logger';

async function askIpService(host: string, field: 'countryCode' | 'country_code'): Promise<string | null> {
  try {
    const reply = await axios.create().get<unknown>(`${host}/json/`);
    const body = reply.data;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
    const record = body as Record<string, unknown>;
    // The `status` check applies only to the service asked for `countryCode`; the other's reply is
    // judged by its code alone.
    if (field === 'countryCode' && record.status !== 'success') return null;
    const code = record[field];
    // An absent code gives '' rather than null; both are falsy, so getCurrentCountryByIp moves on
    // either way.
    if (code === undefined || code === null) return '';
    if (typeof code !== 'string') throw new Error(`${field} is not text`);
    logger.debug('country by IP', field === 'countryCode' ? record.country : record.country_name);
    return code;
  } catch (error) {
    logger.warn('country by IP failed', errorText(error));
    return null;
  }
}

export function getCountryByIP(): Promise<string | null> {
  return askIpService(appConfig().ipCountryHost, 'countryCode');
}

export function getCountryByIPAlternative(): Promise<string | null> {
  return askIpService(appConfig().ipCountryFallbackHost, 'country_code');
}

/** The first service's code, else the second's, else nothing. */
export async function getCurrentCountryByIp(): Promise<string | null> {
  const first = await getCountryByIP();
  if (first) return first;
  const second = await getCountryByIPAlternative();
  return second ? second : null;
}
