import '@/utils/codec/zod_jitless';
import { Get } from '@/platform/get';
import type { PlatformAdapters } from '@/platform/platform_adapters';
import { installReceiverBridge } from './pages/klv/receiver_bridge_effects';
import { handleLifecycleState } from './app_lifecycle_handler';
import { AppModules } from './app_modules';
import { composeApp } from './composition_root';
import { AppPages, unknownRoute } from './router/app_pages';

/**
 * What the pages after the splash need and the route decision does not: the shared tools, the back-end
 * module families, the whole route table and the life-cycle handler.
 */
export async function startAppShell(adapters: PlatformAdapters): Promise<void> {
  composeApp(adapters);
  await AppModules.init();
  installReceiverBridge();
  Get.configure({ routes: AppPages.pages, unknownRoute });
  adapters.lifecycle.onStateChange((state) => void handleLifecycleState(state));
}
