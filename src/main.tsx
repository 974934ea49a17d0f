import { createRoot } from 'react-dom/client';
import { paintSplashPicture } from '@/app/first_paint';
import { registerSandboxWorker } from '@sandbox/worker_registration';
import '@/app/theme/theme.css';
import '@/app/theme/scanning.css';

async function boot(): Promise<void> {
  // Without configured back ends the app runs against the sandbox's fake services. The build decides,
  // so a build with hosts leaves the sandbox out altogether. The sandbox's worker installs from the
  // first script on, beside the picture and the app's code; only requests to the sandbox wait for it.
  if (__SANDBOX__) void registerSandboxWorker();
  const root = createRoot(document.getElementById('root')!);
  await paintSplashPicture(root);
  const sandbox = __SANDBOX__ ? import('@sandbox/browser') : null;
  const { startApp } = await import('@/app/start_app');
  if (sandbox) (await sandbox).startSandboxAlongside();
  await startApp(root);
}

void boot();
