import { http, type RequestHandler } from 'msw';
import { packageHandlers } from './service/version';
import { START_ANSWERS } from './start_answers';

/** The worker's handlers of the start's requests, which the page itself answers once its code is there. */
const startRequestHandlers: RequestHandler[] = [...START_ANSWERS].map(([address, answer]) =>
  http.get(address, () => answer()),
);

/**
 * The handlers of the start's hosts (see START_HOSTS). They come with the sandbox's first code; no other
 * handler answers these hosts, so they may stand before the rest.
 */
export const startHandlers: RequestHandler[] = [...startRequestHandlers, ...packageHandlers];
