import { SANDBOX_HOSTS } from './hosts';
import { ipCountry, ipCountryFallback } from './service/ip_country';
import { versionFile } from './service/version_file';

/**
 * The start's requests before the route decision and the login page (GET, by address without the
 * query), with their answers. These are plain functions, so that the page can answer them before the
 * mocking library has loaded; the worker's handlers are made from the same list.
 */
export const START_ANSWERS: ReadonlyMap<string, () => Response> = new Map([
  [`${SANDBOX_HOSTS.version}/static/version.agri.json`, versionFile],
  [`${SANDBOX_HOSTS.version}/static/agri-foreign/version.json`, versionFile],
  [`${SANDBOX_HOSTS.ipCountry}/json/`, ipCountry],
  [`${SANDBOX_HOSTS.ipCountryFallback}/json/`, ipCountryFallback],
]);

/** The start's answer to a request, if it is one of the start's. */
export function startAnswerOf(request: Request): (() => Response) | undefined {
  if (request.method !== 'GET') return undefined;
  const url = new URL(request.url);
  return START_ANSWERS.get(url.origin + url.pathname);
}
