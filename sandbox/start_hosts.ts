import { SANDBOX_HOSTS } from './hosts';

/**
 * The hosts the start asks before the login page (the version file, the network's country). No other
 * handler answers these hosts, so the page may answer their start requests itself.
 */
export const START_HOSTS: readonly string[] = [
  SANDBOX_HOSTS.version,
  SANDBOX_HOSTS.ipCountry,
  SANDBOX_HOSTS.ipCountryFallback,
];
