// Relative, so that the build's configuration can read it too (it builds the content security policy).
import { SANDBOX_HOSTS } from '../../sandbox/hosts';

/** Hosts, keys and ids that come from configuration (.env), never from source. */
export interface AppConfig {
  /** True when no back end is configured: the app talks to the sandbox. */
  sandbox: boolean;
  serviceHosts: { test: string; prod: string; prodUs: string };
  farmHosts: { test: string; prod: string };
  versionHost: string;
  ipCountryHost: string;
  ipCountryFallbackHost: string;
  tileNationalHost: string;
  tileNationalToken: string;
  tileSecondHost: string;
  tileGlobalHost: string;
  docHost: string;
  docEnglishAgreementPage: string;
  /** The avatar shown for a profile without one. */
  defaultAvatarUrl: string;
  /** The online shop's web page, opened from the profile hub inside China. */
  shopUrl: string;
  /** The host name a team's join code names; by default the service host's, which the scanner accepts. */
  teamJoinHost: string;
  /**
   * Hosts whose scanned login, team-join and terminal-login codes are acted on; by default the service and
   * team-join hosts.
   */
  qrActionHosts: string[];
  wechatAppId: string;
  wechatUniversalLink: string;
  /** The platform location service's keys (32 hexadecimal digits each); empty when not configured. */
  locationKeys: { android: string; ios: string };
  /** The national map service's reverse geocoder, and its access token (the national tiles' by default). */
  geocoderHost: string;
  geocoderToken: string;
  /** The insurer's mobile renewal site and the channel's link id it issued (32 hexadecimal digits). */
  insurerRenewal: { host: string; linkId: string };
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : fallback;
}

function hostNameOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
}

/** A comma-separated list of host names (with their port), or the fallback when none is given. */
function hostList(listed: string, fallback: string[]): string[] {
  const hosts = (listed === '' ? fallback : listed.split(','))
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  return [...new Set(hosts)];
}

/** Reads the configuration; without a configured service host every host is the sandbox's. */
export function readAppConfig(env: Env): AppConfig {
  const sandbox = text(env, 'VITE_SERVICE_HOST', '') === '';
  const pick = (key: string, sandboxValue: string): string => text(env, key, sandbox ? sandboxValue : '');
  const serviceProd = pick('VITE_SERVICE_HOST', SANDBOX_HOSTS.service);
  const farmProd = pick('VITE_FARM_HOST', SANDBOX_HOSTS.farm);
  return {
    sandbox,
    serviceHosts: {
      test: text(env, 'VITE_SERVICE_HOST_TEST', serviceProd),
      prod: serviceProd,
      prodUs: text(env, 'VITE_SERVICE_HOST_US', serviceProd),
    },
    farmHosts: { test: text(env, 'VITE_FARM_HOST_TEST', farmProd), prod: farmProd },
    versionHost: pick('VITE_VERSION_HOST', SANDBOX_HOSTS.version),
    ipCountryHost: pick('VITE_IP_COUNTRY_HOST', SANDBOX_HOSTS.ipCountry),
    ipCountryFallbackHost: pick('VITE_IP_COUNTRY_FALLBACK_HOST', SANDBOX_HOSTS.ipCountryFallback),
    tileNationalHost: pick('VITE_TILE_NATIONAL_HOST', SANDBOX_HOSTS.tileNational),
    tileNationalToken: text(env, 'VITE_TILE_NATIONAL_TOKEN', ''),
    tileSecondHost: pick('VITE_TILE_SECOND_HOST', SANDBOX_HOSTS.tileSecond),
    tileGlobalHost: pick('VITE_TILE_GLOBAL_HOST', SANDBOX_HOSTS.tileGlobal),
    docHost: pick('VITE_DOC_HOST', SANDBOX_HOSTS.docs),
    docEnglishAgreementPage: text(env, 'VITE_DOC_EN_AGREEMENT_PAGE', '/app/user.agreement.en.html'),
    defaultAvatarUrl: text(
      env,
      'VITE_DEFAULT_AVATAR_URL',
      `${pick('VITE_DOC_HOST', SANDBOX_HOSTS.docs)}/app/default_avatar.png`,
    ),
    shopUrl: text(env, 'VITE_SHOP_URL', `${pick('VITE_DOC_HOST', SANDBOX_HOSTS.docs)}/app/shop.html`),
    teamJoinHost: text(env, 'VITE_TEAM_JOIN_HOST', hostNameOf(serviceProd)),
    qrActionHosts: hostList(text(env, 'VITE_QR_ACTION_HOSTS', ''), [
      hostNameOf(serviceProd),
      text(env, 'VITE_TEAM_JOIN_HOST', hostNameOf(serviceProd)),
    ]),
    wechatAppId: text(env, 'VITE_WECHAT_APP_ID', ''),
    wechatUniversalLink: text(env, 'VITE_WECHAT_UNIVERSAL_LINK', ''),
    locationKeys: {
      android: text(env, 'VITE_LOCATION_ANDROID_KEY', ''),
      ios: text(env, 'VITE_LOCATION_IOS_KEY', ''),
    },
    geocoderHost: pick('VITE_GEOCODER_HOST', SANDBOX_HOSTS.geocoder),
    geocoderToken: text(env, 'VITE_GEOCODER_TOKEN', text(env, 'VITE_TILE_NATIONAL_TOKEN', '')),
    insurerRenewal: {
      host: pick('VITE_INSURER_RENEWAL_HOST', SANDBOX_HOSTS.docs),
      linkId: text(env, 'VITE_INSURER_LINK_ID', sandbox ? '0123456789abcdef0123456789abcdef' : ''),
    },
  };
}

let current: AppConfig = readAppConfig((import.meta.env ?? {}) as Env);

export function appConfig(): AppConfig {
  return current;
}

/** Replaces the configuration (tests). */
export function setAppConfig(config: AppConfig): void {
  current = config;
}

/** The contact-mail form of the settings page: its HTTPS service (port included) and its title token. */
export function contactMailConfig(env: Env = import.meta.env as Env): { host: string; titleToken: string } {
  return {
    host: text(env, 'VITE_CONTACT_MAIL_HOST', ''),
    titleToken: text(env, 'VITE_CONTACT_MAIL_TITLE_TOKEN', ''),
  };
}

/** The own base station on its Wi-Fi network: its address and UDP port, which is also the local port. */
export function baseStationConfig(env: Env = (import.meta.env ?? {}) as Env): {
  address: string;
  port: number;
} {
  const port = Number(text(env, 'VITE_BASE_STATION_PORT', '50250'));
  return {
    address: text(env, 'VITE_BASE_STATION_ADDRESS', '172.30.3.1'),
    port: Number.isInteger(port) && port > 0 && port < 65536 ? port : 50250,
  };
}
