import { http, type HttpHandler } from 'msw';
import { journal, recordRequest, type RequestJournal } from './journal';

/** A handler that records every request and then lets the real handlers answer it. */
export function journalHandler(target: RequestJournal = journal): HttpHandler {
  return http.all('*', async ({ request }) => {
    await recordRequest(request, target);
    return undefined;
  });
}
