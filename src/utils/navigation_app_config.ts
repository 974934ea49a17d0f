/** Hosts and keys of the outside navigation apps and the store; configuration, never literals in code. */
export interface NavigationAppConfig {
  /** The global map service, e.g. "https://www.google.com". */
  mapServiceHost: string;
  /** The store, e.g. "https://play.google.com". */
  storeHost: string;
  /** The developer key that the Tencent Maps link carries as `referer`. */
  tencentMapKey: string;
  /** The application identifier of the store page. */
  applicationId: string;
}

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : fallback;
}

export function navigationAppConfig(): NavigationAppConfig {
  const env = import.meta.env;
  return {
    mapServiceHost: setting(env.VITE_MAP_SERVICE_HOST, 'https://www.google.com'),
    storeHost: setting(env.VITE_STORE_HOST, 'https://play.google.com'),
    tencentMapKey: setting(env.VITE_TENCENT_MAP_KEY, ''),
    applicationId: setting(env.VITE_APPLICATION_ID, 'cn.qx.qx_klv2'),
  };
}
