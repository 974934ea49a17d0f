import '@/utils/codec/zod_jitless';
import { Get } from '@/platform/get';
import type { PlatformAdapters } from '@/platform/platform_adapters';
import { installReceiverBridge } from '@/service/pages/klv/receiver_bridge_effects';
import { AppModules } from './app_modules';
import { composeApp } from './composition_root';
import { AppPages, unknownRoute } from './router/app_pages';

/**
 * What the pages after the splash need and the route decision does not: the shared tools, the back-end
 * module families, the receiver's effects and the whole route table.
 */
export async function startAppShell(adapters: PlatformAdapters): Promise<void> {
  composeApp(adapters);
  await AppModules.init();
  installReceiverBridge();
  Get.configure({ routes: AppPages.pages, unknownRoute });
}
