/*
 * Translates the app plugin's events into the app's own states and gives back synchronous detach
 * functions, although the plugin registers listeners asynchronously.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

function detachLater(handle: Promise<PluginListenerHandle>): () => void {
  // Detaching may come before registration has finished; the removal then waits for the handle.
  return () => void handle.then((listener) => listener.remove());
}

/** @capacitor/app on the phone: foreground changes, the hardware back key and closing the app. */
export class CapacitorAppLifecycle implements AppLifecycle {
  onStateChange(handler: (state: AppLifecycleState) => void): () => void {
    const state = App.addListener('appStateChange', ({ isActive }) =>
      handler(isActive ? 'resumed' : 'paused'),
    );
    // Reported besides the 'paused' of appStateChange, so a handler must cope with both states.
    const pause = App.addListener('pause', () => handler('hidden'));
    const detachState = detachLater(state);
    const detachPause = detachLater(pause);
    return () => {
      detachState();
      detachPause();
    };
  }

  onBackKey(handler: () => void): () => void {
    return detachLater(App.addListener('backButton', () => handler()));
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
