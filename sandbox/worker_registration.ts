/** The sandbox's service worker: a filter for the sandbox's hosts before the generated mocking worker. */
export const SANDBOX_WORKER_URL = '/sandbox_service_worker.js';

let registered: Promise<void> | null = null;

/**
 * Registers the sandbox's service worker on the page's first visit, so that it installs while the app's
 * code loads and the mocking library only has to talk to it. Settles once the worker controls the page,
 * or when it fails to install (the library then says why); at once where a worker was registered before,
 * which the library handles itself. The library must not start before: it reloads a page that has a
 * registration but no controlling worker.
 */
export function registerSandboxWorker(): Promise<void> {
  // Without service workers at all, the library fails to start and says why.
  registered ??= registerIn(navigator.serviceWorker).catch(() => undefined);
  return registered;
}

export async function registerIn(workers: ServiceWorkerContainer): Promise<void> {
  if (workers.controller || (await workers.getRegistration())) return;
  const controlled = new Promise<void>((resolve) =>
    workers.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
  let registration: ServiceWorkerRegistration;
  try {
    registration = await workers.register(SANDBOX_WORKER_URL);
  } catch {
    return;
  }
  const installing = registration.installing ?? registration.waiting;
  const failed = new Promise<void>((resolve) =>
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'redundant') resolve();
    }),
  );
  await Promise.race([controlled, failed]);
}
