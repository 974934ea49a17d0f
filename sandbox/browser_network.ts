import { http, HttpResponse, type HttpHandler } from 'msw';
import { SANDBOX_ORIGINS } from './hosts';

/** What the sandbox asks of the browser: whether it says it is online. */
export interface NetworkState {
  readonly onLine: boolean;
}

const browserNetwork = (): NetworkState | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator;

/** True while the browser says it is offline; the sandbox then answers nothing, as a network would. */
export function browserOffline(network: NetworkState | undefined = browserNetwork()): boolean {
  return network?.onLine === false;
}

/**
 * Fails every request to the sandbox's hosts while the browser is offline. It comes before the journal,
 * so that a request that never left the phone is not counted as one the back end saw. The app's own files
 * are left alone: the phone has them offline too.
 */
export function offlineHandler(network: () => NetworkState | undefined = browserNetwork): HttpHandler {
  return http.all('*', ({ request }) =>
    browserOffline(network()) && SANDBOX_ORIGINS.has(new URL(request.url).origin)
      ? HttpResponse.error()
      : undefined,
  );
}
