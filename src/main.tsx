import { createRoot } from 'react-dom/client';
import { paintSplashPicture } from '@/app/first_paint';
import '@/app/theme/theme.css';
import '@/app/theme/scanning.css';

async function boot(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  await paintSplashPicture(root);
  // Without configured back ends the app runs against the sandbox's fake services. The build decides,
  // so a build with hosts leaves the sandbox out altogether. The app starts while the sandbox's worker
  // does (its registration first, while the code loads); only requests to the sandbox wait for it.
  if (__SANDBOX__) void import('@sandbox/worker_registration').then((m) => m.registerSandboxWorker());
  const sandbox = __SANDBOX__ ? import('@sandbox/browser') : null;
  const { startApp } = await import('@/app/start_app');
  if (sandbox) (await sandbox).startSandboxAlongside();
  await startApp(root);
}

void boot();
