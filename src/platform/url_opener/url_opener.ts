/** Hands a link to another installed app (map apps, the store, wallets) or to the browser. */
export interface UrlOpener {
  /** Whether some installed app can open the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link in the app that handles it; false when nothing opened it. */
  open(url: string): Promise<boolean>;
}
