/**
 * The loading overlay of the farm request helper. Each request gets its own handle and closes only that:
 * the overlay stays while any request that showed it is running, and closing never pops a dialog the
 * page opened meanwhile.
 */
import { loadingOverlay, type LoadingOverlayPort } from '@/utils/loading_overlay_port';

export interface LoadingHandle {
  hide(): void;
}

export type { LoadingOverlayPort } from '@/utils/loading_overlay_port';

let installed: LoadingOverlayPort | null = null;
let open = 0;

/** Tests install a recorder; null returns to the app's overlay registered in the container. */
export function installFarmLoadingOverlay(next: LoadingOverlayPort | null): void {
  installed = next;
  open = 0;
}

export function showFarmLoading(): LoadingHandle {
  const port = installed ?? loadingOverlay();
  if (open === 0) port.show();
  open += 1;
  let closed = false;
  return {
    hide() {
      if (closed) return;
      closed = true;
      open -= 1;
      if (open === 0) port.hide();
    },
  };
}
