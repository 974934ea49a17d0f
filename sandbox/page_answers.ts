import { browserOffline } from './browser_network';
import { journal, recordRequest, type RequestJournal } from './journal';
import { startAnswerOf } from './start_answers';

/** Answers a request in the page, or leaves it (undefined) to the worker. */
export type PageAnswer = (request: Request) => Promise<Response | undefined>;

/**
 * The start's answers, given in the page. A broken connection, and every request while the browser is offline, is left to the worker, which breaks the
 * browser's own; every other answer goes into the journal as the worker's would. One request at a time,
 * so that the journal keeps the order they were sent in.
 */
export function pageAnswer(target: RequestJournal = journal): PageAnswer {
  let last: Promise<unknown> = Promise.resolve();
  const answer = async (request: Request) => {
    if (browserOffline()) return undefined;
    const response = startAnswerOf(request)?.();
    if (!response || response.type === 'error') return undefined;
    await recordRequest(request, target);
    return response;
  };
  return (request) => {
    const answered = last.then(() => answer(request));
    last = answered.catch(() => undefined);
    return answered;
  };
}
