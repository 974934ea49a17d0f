/**
 * The address an upload answers is kept and sent back later (in a form, as a picture to show), so only
 * the back ends' own HTTPS file addresses are taken: no other scheme, no user info, no other host, and no
 * text longer than an address can sensibly be.
 */
import { appConfig, type AppConfig } from './app_config';
import { apiHosts, isConfiguredHttpsUrl } from './configured_hosts';

export const MAX_UPLOADED_ADDRESS_LENGTH = 2048;

type Env = Record<string, string | boolean | undefined>;

/**
 * The hosts that store uploaded files: `VITE_UPLOAD_HOSTS` (host names with their port, comma-separated)
 * when it is set, otherwise the service and farm back ends, which store them in the sandbox too.
 */
export function uploadHosts(
  config: AppConfig = appConfig(),
  env: Env = (import.meta.env ?? {}) as Env,
): ReadonlySet<string> {
  const listed = typeof env.VITE_UPLOAD_HOSTS === 'string' ? env.VITE_UPLOAD_HOSTS : '';
  const hosts = listed
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  return hosts.length > 0 ? new Set(hosts) : apiHosts(config);
}

/** Whether an upload's reply is an address the app may keep. */
export function isUploadedAddress(
  address: unknown,
  hosts: ReadonlySet<string> = uploadHosts(),
): address is string {
  return (
    typeof address === 'string' &&
    address.length <= MAX_UPLOADED_ADDRESS_LENGTH &&
    isConfiguredHttpsUrl(address, hosts)
  );
}

/** The address itself; anything else makes the upload fail as an unreadable reply. */
export function checkedUploadedAddress(address: unknown, hosts?: ReadonlySet<string>): string {
  if (!isUploadedAddress(address, hosts)) throw new Error('The upload answered no file address of its hosts');
  return address;
}
