import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';
import { holdSandboxRequests, type RequestGlobals } from './held_requests';
import { pageAnswer, type PageAnswer } from './page_answers';

export { noteFreshStart } from './world/fresh_start';

/** The sandbox's browser code, which starts its worker. */
export interface SandboxCode {
  startSandboxWorker(): Promise<void>;
}

/**
 * Starts the sandbox beside the app: the page answers the start's requests at once; the worker's code
 * loads and starts at `when`, or with the first request only the worker answers, and the other requests
 * to the sandbox's hosts wait for it. The app's start waits for neither.
 */
export function startSandboxAlongside(
  load: () => Promise<SandboxCode>,
  when: Promise<void>,
  globals: RequestGlobals = window,
  answer: PageAnswer = pageAnswer(),
): Promise<void> {
  let needed: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (needed = resolve));
  const started = Promise.race([when, asked])
    .then(load)
    .then((sandbox) => sandbox.startSandboxWorker());
  holdSandboxRequests(started, globals, answer, needed);
  return started.catch((error: unknown) => logger.error('the sandbox could not start', errorText(error)));
}
