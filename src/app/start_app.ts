import '@/utils/codec/zod_jitless';
import type { Root } from 'react-dom/client';
import { createPlatformAdapters } from '@/platform/platform_adapters';
import { main } from './start_up';

/** The app's code behind the splash picture: the platform's adapters, then the start-up. */
export function startApp(root: Root): Promise<void> {
  // The sandbox build records what it shares, where a journey in the browser reads it back.
  return main(createPlatformAdapters(__APP_VERSION__, { recordShares: __SANDBOX__ }), root);
}
