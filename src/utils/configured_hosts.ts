import { appConfig, contactMailConfig, type AppConfig } from './app_config';

function hostsOf(addresses: readonly string[]): Set<string> {
  const hosts = new Set<string>();
  for (const address of addresses) {
    try {
      if (address) hosts.add(new URL(address).host.toLowerCase());
    } catch {
      // A host that is not an address names nothing.
    }
  }
  return hosts;
}

/** The service and farm back ends of every environment. */
function apiAddresses(config: AppConfig): string[] {
  return [
    config.serviceHosts.test,
    config.serviceHosts.prod,
    config.serviceHosts.prodUs,
    config.farmHosts.test,
    config.farmHosts.prod,
  ];
}

/** The back ends and the document host. */
function backEndAddresses(config: AppConfig): string[] {
  return [...apiAddresses(config), config.docHost];
}

/** The hosts (with their port) of the service and farm back ends of every environment. */
export function apiHosts(config: AppConfig = appConfig()): ReadonlySet<string> {
  return hostsOf(apiAddresses(config));
}

/** The hosts (with their port) of the configured back ends, whose HTTPS files the app downloads. */
export function configuredHosts(config: AppConfig = appConfig()): ReadonlySet<string> {
  return hostsOf([...backEndAddresses(config), config.versionHost]);
}

/** Every host the app talks to or shows images from: the back ends, the country look-up and the tiles. */
export function connectedHosts(config: AppConfig = appConfig()): ReadonlySet<string> {
  return new Set([
    ...configuredHosts(config),
    ...hostsOf([
      config.ipCountryHost,
      config.ipCountryFallbackHost,
      config.tileNationalHost,
      config.tileSecondHost,
      config.tileGlobalHost,
      config.defaultAvatarUrl,
      config.geocoderHost,
    ]),
  ]);
}

/** The hosts whose HTTPS pages the in-app web view shows. */
export function webPageHosts(
  config: AppConfig = appConfig(),
  contactMailHost: string = contactMailConfig().host,
): ReadonlySet<string> {
  return hostsOf([...backEndAddresses(config), contactMailHost]);
}

/** Whether `url` is an HTTPS address, without credentials, on one of the configured hosts. */
export function isConfiguredHttpsUrl(url: string, hosts: ReadonlySet<string> = configuredHosts()): boolean {
  try {
    const parsed = new URL(url);
    return (
      parsed.protocol === 'https:' &&
      parsed.username === '' &&
      parsed.password === '' &&
      hosts.has(parsed.host.toLowerCase())
    );
  } catch {
    return false;
  }
}
