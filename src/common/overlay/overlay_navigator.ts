import type { ReactNode } from 'react';

export interface OverlayOptions {
  /** A tap outside may close it. */
  barrierDismissible?: boolean;
  /** The back key may close it. */
  dismissOnBack?: boolean;
}

/** The part of the routing layer the show-functions use: dialogs and sheets are routes on its stack. */
export interface OverlayNavigator {
  dialog<T>(content: () => ReactNode, options?: OverlayOptions): Promise<T | undefined>;
  bottomSheet<T>(content: () => ReactNode, options?: OverlayOptions): Promise<T | undefined>;
  /** Closes the topmost route with a result. */
  back(result?: unknown): boolean;
  toNamed(name: string, parameters?: Record<string, string>): Promise<unknown>;
}

let current: OverlayNavigator | undefined;

/** Binds the show-functions to the app's navigator (done at start-up; tests bind a fake). */
export function setOverlayNavigator(navigator: OverlayNavigator): void {
  current = navigator;
}

export function overlayNavigator(): OverlayNavigator {
  if (!current) throw new Error('no navigator bound for dialogs and sheets');
  return current;
}
