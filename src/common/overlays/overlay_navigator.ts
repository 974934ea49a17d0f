import type { ReactNode } from 'react';
import { Get } from '@/platform/get';

export interface OverlayOptions {
  /** A tap outside may close it. */
  barrierDismissible?: boolean;
  /** The back key may close it. */
  dismissOnBack?: boolean;
  /** Colour of the dimmed area, when not the standard one. */
  barrierColor?: string;
  /** Length of the entry and exit animation. */
  durationMs?: number;
}

/** The part of the routing layer the show-functions use: dialogs and sheets are routes on its stack. */
export interface OverlayNavigator {
  dialog<T>(content: () => ReactNode, options?: OverlayOptions): Promise<T | undefined>;
  bottomSheet<T>(content: () => ReactNode, options?: OverlayOptions): Promise<T | undefined>;
  /** Closes the topmost route with a result. */
  back(result?: unknown): boolean;
  toNamed(name: string, parameters?: Record<string, string>): Promise<unknown>;
}

/** The app's navigation stack. */
export const getOverlayNavigator: OverlayNavigator = {
  dialog: (content, options) => Get.dialog(content, options),
  bottomSheet: (content, options) => Get.bottomSheet(content, options),
  back: (result) => Get.back(result),
  toNamed: (name, parameters) => Get.toNamed(name, parameters ? { parameters } : undefined),
};

let current: OverlayNavigator = getOverlayNavigator;

/** Replaces the navigator of the show-functions (component tests use an in-memory one). */
export function setOverlayNavigator(navigator: OverlayNavigator): void {
  current = navigator;
}

export function overlayNavigator(): OverlayNavigator {
  return current;
}
