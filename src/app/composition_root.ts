/**
 * The one place where the running app is put together: the platform ports, the shared tools and the
 * back-end module families go into the container, and what was registered is returned.
 */
import type { ModuleFamily } from '@/data/di/module_registration';
import type { Token } from '@/platform/get';
import type { PlatformAdapters } from '@/platform/platform_adapters';
import { registerAppModuleLists, type AppFamilyName } from './app_module_lists';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import { wireSharedServices } from './shared_services_wiring';
import { registerPorts } from './port_registration';

export { registerPorts };

export interface AppComposition {
  /** The port types, in registration order. */
  ports: Token<unknown>[];
  /** The shared tools' types. */
  shared: Token<unknown>[];
  /** The module families whose registrations `AppModules.init` makes. */
  families: ModuleFamily[];
}

/**
 * Needs the preferences store registered (the start-up opens it first). A test names the module
 * families it needs; the app adds them all.
 */
export function composeApp(adapters: PlatformAdapters, families?: readonly AppFamilyName[]): AppComposition {
  const ports = registerPorts(adapters);
  const shared = wireSharedServices({
    location: adapters.location,
    receiver: AppAndAndroidMassage.receiverFeed,
  });
  const registered = registerAppModuleLists(families);
  return { ports, shared, families: registered };
}
