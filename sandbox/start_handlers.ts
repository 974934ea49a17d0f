import type { RequestHandler } from 'msw';
import { ipCountryHandlers } from './service/ip_country';
import { packageHandlers, versionFileHandlers } from './service/version';

/**
 * The start's requests before the route decision and the login page. The page answers them itself, so
 * that the start waits neither for the worker's first start nor for a round trip through it.
 */
export const pageHandlers: RequestHandler[] = [...versionFileHandlers, ...ipCountryHandlers];

/**
 * The handlers of the start's hosts (see START_HOSTS). They come with the sandbox's first code; no other
 * handler answers these hosts, so they may stand before the rest.
 */
export const startHandlers: RequestHandler[] = [...pageHandlers, ...packageHandlers];
