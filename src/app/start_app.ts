import type { Root } from 'react-dom/client';
import { createPlatformAdapters } from '@/platform/platform_adapters';
import { main } from './start_up';

/** The app's code behind the splash picture: the platform's adapters, then the start-up. */
export function startApp(root: Root): Promise<void> {
  return main(createPlatformAdapters(__APP_VERSION__), root);
}
