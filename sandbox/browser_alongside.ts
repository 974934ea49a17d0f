import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';
import { holdSandboxRequests, type RequestGlobals } from './held_requests';
import type { PageAnswer } from './page_answers';

/** The sandbox's browser code, which starts its worker and answers the start's requests in the page. */
export interface SandboxCode {
  startSandboxWorker(): Promise<void>;
  answerInPage: PageAnswer;
}

/**
 * Starts the sandbox while the app starts: the page's requests to the sandbox's hosts wait at once, until
 * its code has loaded and can answer the start's requests, or its worker the others. The app does not
 * wait for that code: both load and run side by side.
 */
export function startSandboxAlongside(
  code: Promise<SandboxCode>,
  globals: RequestGlobals = window,
): Promise<void> {
  const started = code.then((sandbox) => sandbox.startSandboxWorker());
  holdSandboxRequests(
    started,
    globals,
    code.then((sandbox) => sandbox.answerInPage),
  );
  return started.catch((error: unknown) => logger.error('the sandbox could not start', errorText(error)));
}
