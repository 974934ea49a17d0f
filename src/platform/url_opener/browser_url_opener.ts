import type { UrlOpener } from './url_opener';

/** The browser build opens web addresses in a new tab; it has no apps for other schemes. */
export class BrowserUrlOpener implements UrlOpener {
  constructor(
    private readonly openWindow: (url: string) => Window | null = (url) =>
      window.open(url, '_blank', 'noopener'),
  ) {}

  private static isWebAddress(url: string): boolean {
    try {
      const { protocol } = new URL(url);
      return protocol === 'https:' || protocol === 'http:';
    } catch {
      return false;
    }
  }

  async canOpen(url: string): Promise<boolean> {
    return BrowserUrlOpener.isWebAddress(url);
  }

  async open(url: string): Promise<boolean> {
    if (!BrowserUrlOpener.isWebAddress(url)) return false;
    // With "noopener" the browser returns null even when the tab opened.
    this.openWindow(url);
    return true;
  }
}
