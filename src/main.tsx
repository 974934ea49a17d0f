import { createRoot } from 'react-dom/client';
import { paintSplashPicture } from '@/app/first_paint';
import { registerSandboxWorker } from '@sandbox/worker_registration';
import '@/app/theme/theme.css';
import '@/app/theme/scanning.css';

/**
 * Holds the page's requests to the sandbox once its small first part is there, which answers the start's
 * own. The worker's code loads once the first page behind the start has drawn, or with the first request
 * only the worker answers, so that the app's start and first page go first. Pictures and map tiles, which
 * no held request covers, come after a page's data, and so after the worker.
 */
async function holdForSandbox(): Promise<void> {
  const [{ noteFreshStart, startSandboxAlongside }, { idleAfterFirstPage }] = await Promise.all([
    import('@sandbox/browser_alongside'),
    import('@/platform/start_settled'),
  ]);
  // Before the app's first page adds to the history, whose entries keep the address they were made at.
  noteFreshStart(window);
  void startSandboxAlongside(() => import('@sandbox/browser'), idleAfterFirstPage());
}

async function boot(): Promise<void> {
  // Without configured back ends the app runs against the sandbox's fake services. The build decides,
  // so a build with hosts leaves the sandbox out altogether. The sandbox's worker installs from the
  // first script on; the app's start waits only for the sandbox's small part that answers the start's
  // requests in the page and holds the others for the worker.
  if (__SANDBOX__) void registerSandboxWorker();
  const root = createRoot(document.getElementById('root')!);
  await paintSplashPicture(root);
  const held = __SANDBOX__ ? holdForSandbox() : null;
  const { startApp } = await import('@/app/start_app');
  if (held) await held;
  await startApp(root);
}

void boot();
