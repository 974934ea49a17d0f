/** The hosts the app talks to when no real back end is configured; the sandbox answers them. */
export const SANDBOX_HOSTS = {
  service: 'https://service.sandbox.test',
  farm: 'https://farm.sandbox.test',
  version: 'https://update.sandbox.test',
  ipCountry: 'https://ip-country.sandbox.test',
  ipCountryFallback: 'https://ip-country-2.sandbox.test',
  tileNational: 'https://tiles-national.sandbox.test',
  tileSecond: 'https://tiles-second.sandbox.test',
  tileGlobal: 'https://tiles-global.sandbox.test',
  docs: 'https://docs.sandbox.test',
  geocoder: 'https://geocoder.sandbox.test',
} as const;

/** The origins of those hosts. */
export const SANDBOX_ORIGINS: ReadonlySet<string> = new Set(Object.values(SANDBOX_HOSTS));
