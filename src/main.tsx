import { createRoot } from 'react-dom/client';
import { paintSplashPicture } from '@/app/first_paint';
import { registerSandboxWorker } from '@sandbox/worker_registration';
import '@/app/theme/theme.css';
import '@/app/theme/scanning.css';

/**
 * Holds the page's requests to the sandbox once its small first part is there. The rest is asked for
 * after the app's code, so that the app's start runs first.
 */
async function holdForSandbox(): Promise<void> {
  const { startSandboxAlongside } = await import('@sandbox/browser_alongside');
  void startSandboxAlongside(import('@sandbox/browser'));
}

async function boot(): Promise<void> {
  // Without configured back ends the app runs against the sandbox's fake services. The build decides,
  // so a build with hosts leaves the sandbox out altogether. The sandbox's worker installs from the
  // first script on; the sandbox's code loads and starts beside the app's, which waits only for the
  // small part that holds the page's requests to the sandbox until its code answers the start's in the
  // page and its worker the others.
  if (__SANDBOX__) void registerSandboxWorker();
  const root = createRoot(document.getElementById('root')!);
  await paintSplashPicture(root);
  const held = __SANDBOX__ ? holdForSandbox() : null;
  const { startApp } = await import('@/app/start_app');
  if (held) await held;
  await startApp(root);
}

void boot();
