import type { RequestHandler } from 'msw';
import { SANDBOX_HOSTS } from './hosts';
import { ipCountryHandlers } from './service/ip_country';
import { versionHandlers } from './service/version';

/**
 * The hosts the start asks before the login page (the version file, the network's country). Their
 * handlers come with the sandbox's first code; no other handler answers these hosts, so they may stand
 * before the rest.
 */
export const START_HOSTS: readonly string[] = [
  SANDBOX_HOSTS.version,
  SANDBOX_HOSTS.ipCountry,
  SANDBOX_HOSTS.ipCountryFallback,
];

export const startHandlers: RequestHandler[] = [...versionHandlers, ...ipCountryHandlers];
