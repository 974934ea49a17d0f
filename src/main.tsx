import '@/utils/codec/zod_jitless';
import { main } from '@/app/start_up';
import { createPlatformAdapters } from '@/platform/platform_adapters';

async function boot(): Promise<void> {
  // Without configured back ends the app runs against the sandbox's fake services. The build decides,
  // so a build with hosts leaves the sandbox out altogether.
  if (__SANDBOX__) {
    const { startSandboxWorker } = await import('@sandbox/browser');
    await startSandboxWorker();
  }
  await main(
    createPlatformAdapters(__APP_VERSION__, { recordShares: __SANDBOX__ }),
    document.getElementById('root')!,
  );
}

void boot();
