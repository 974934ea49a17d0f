/**
 * The loading overlay as the lower layers see it: the HTTP clients hide it after a failure, the farm
 * request helper shows it around a request. The UI registers the real overlay at start; until then, and
 * in tests that register none, both do nothing.
 */
import { Get, token } from '@/platform/get';

export interface LoadingOverlayPort {
  show(): void;
  /** Closes the overlay's own route only, never a dialog opened above it. */
  hide(): void;
}

export const LoadingOverlayToken = token<LoadingOverlayPort>('LoadingOverlay');

const NO_OVERLAY: LoadingOverlayPort = { show: () => undefined, hide: () => undefined };

export function loadingOverlay(): LoadingOverlayPort {
  return Get.tryFind(LoadingOverlayToken) ?? NO_OVERLAY;
}
