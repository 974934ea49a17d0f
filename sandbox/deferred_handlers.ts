import { getResponse, http, type HttpHandler, type RequestHandler } from 'msw';

export interface DeferredHandlers {
  /** Stands in for the loaded handlers, at their place in the worker's list. */
  readonly handler: HttpHandler;
  /** Starts the load ahead of the first request that needs it. */
  preload(): Promise<void>;
}

/**
 * Handlers whose code loads on first use: a request that comes before the load has finished waits for
 * it, then goes through the loaded handlers in their order, as if they stood here themselves. A load that
 * fails is tried again by the next request.
 */
export function deferredHandlers(load: () => Promise<RequestHandler[]>): DeferredHandlers {
  let loading: Promise<RequestHandler[]> | null = null;
  const loaded = (): Promise<RequestHandler[]> => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  return {
    handler: http.all('*', async ({ request }) => getResponse(await loaded(), request)),
    preload: async () => {
      await loaded();
    },
  };
}
