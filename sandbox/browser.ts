import { setupWorker } from 'msw/browser';
import { offlineHandler } from './browser_network';
import { deferredHandlers } from './deferred_handlers';
import { journalHandler } from './journal_handler';
import { startHandlers } from './start_handlers';
import { registerSandboxWorker, SANDBOX_WORKER_URL } from './worker_registration';
import { freshStartIn } from './world/fresh_start';
import { indexedWorldStorage } from './world/indexed_world_storage';
import { keptWorld } from './world/kept_world';
import { oneWriterAtATime } from './world/one_writer';

/**
 * Starts the sandbox in the browser; requests to other hosts pass through untouched, in the worker. Only
 * the start's handlers come with this code: the others, with their seeds, load on the first request they
 * may answer, which waits for them and for the kept world to be taken up over them, with the seeds placed
 * as of the instant the kept world holds. One tab at a time takes the world up: a second one says so and
 * waits until the first is closed.
 */
export async function startSandboxWorker(): Promise<void> {
  const later = deferredHandlers(async () => {
    const [{ laterHandlers }, { tellOnScreen, whileAnotherTabWrites }] = await Promise.all([
      import('./handlers'),
      import('./world/world_notices_on_screen'),
    ]);
    await oneWriterAtATime(navigator.locks, whileAnotherTabWrites);
    const storage = indexedWorldStorage();
    return [await keptWorld(laterHandlers, storage, freshStartIn(localStorage), tellOnScreen)];
  });
  const worker = setupWorker(offlineHandler(), journalHandler(), ...startHandlers, later.handler);
  await registerSandboxWorker();
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: SANDBOX_WORKER_URL },
  });
}
