/** What the native bridge asks of the pages and overlays; start-up installs the app's own. */
export interface BridgeEffects {
  centerToast(text: string): void;
  /** Opens the receiver page unless it is the current route. */
  openConnectPage(): void;
  /** Redraws the scan list sheet, when one is shown. */
  refreshScanList(): void;
  /** Closes the upload progress dialog (by reference) and shows the upgrade's success. */
  uploadSuccess(): void;
  /** Closes the upload progress dialog (by reference) and shows the host's error text. */
  showErrorDialog(text: string): void;
  /** Closes the RTK settings page that sent the accepted configuration. */
  closeRtkSettings(): void;
}

export const NO_BRIDGE_EFFECTS: BridgeEffects = {
  centerToast: () => {},
  openConnectPage: () => {},
  refreshScanList: () => {},
  uploadSuccess: () => {},
  showErrorDialog: () => {},
  closeRtkSettings: () => {},
};
