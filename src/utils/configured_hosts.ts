import { appConfig, type AppConfig } from './app_config';

/** The hosts (with their port) of the configured back ends, whose HTTPS files the app downloads. */
export function configuredHosts(config: AppConfig = appConfig()): ReadonlySet<string> {
  const addresses = [
    config.serviceHosts.test,
    config.serviceHosts.prod,
    config.serviceHosts.prodUs,
    config.farmHosts.test,
    config.farmHosts.prod,
    config.versionHost,
    config.docHost,
  ];
  const hosts = new Set<string>();
  for (const address of addresses) {
    try {
      if (address) hosts.add(new URL(address).host.toLowerCase());
    } catch {
      // A host that is not an address names nothing to download from.
    }
  }
  return hosts;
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
