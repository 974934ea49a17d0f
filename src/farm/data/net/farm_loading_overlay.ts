/**
 * The loading overlay of the farm request helper. Each request gets its own handle and closes only that:
 * the overlay stays while any request that showed it is running, and closing never pops a dialog the
 * page opened meanwhile.
 */
export interface LoadingHandle {
  hide(): void;
}

export interface LoadingOverlayPort {
  show(): void;
  hide(): void;
}

const noOverlay: LoadingOverlayPort = { show: () => undefined, hide: () => undefined };

let port: LoadingOverlayPort = noOverlay;
let open = 0;

/** Start-up installs the app's overlay (the loading dialog route); tests install a recorder. */
export function installFarmLoadingOverlay(next: LoadingOverlayPort | null): void {
  port = next ?? noOverlay;
  open = 0;
}

export function showFarmLoading(): LoadingHandle {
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
