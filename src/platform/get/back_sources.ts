/**
 * The browser's back button goes through the navigator: one extra history entry stays armed above the
 * app's own, and every pop of it becomes a back request and re-arms it.
 */
export function attachBrowserHistory(win: Window, onBack: () => void): () => void {
  const marker = { appBackGuard: true };
  const arm = (): void => win.history.pushState(marker, '');
  if (!(win.history.state as { appBackGuard?: boolean } | null)?.appBackGuard) arm();
  const listener = (): void => {
    arm();
    onBack();
  };
  win.addEventListener('popstate', listener);
  return () => win.removeEventListener('popstate', listener);
}

/** A platform back key (the Android back button): calls the handler on each press. */
export interface BackKeySource {
  onBackKey(handler: () => void): () => void;
}
