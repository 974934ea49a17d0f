import { contactMailConfig } from '@/utils/app_config';

/** The contact-mail form's address, or null while the build names no contact-mail service. */
export function contactMailUrl(config = contactMailConfig()): string | null {
  if (!config.host || !config.titleToken) return null;
  const url = new URL('/email', config.host);
  url.searchParams.set('title', config.titleToken);
  return url.protocol === 'https:' ? url.toString() : null;
}
