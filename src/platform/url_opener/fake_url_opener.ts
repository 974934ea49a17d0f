import type { UrlOpener } from './url_opener';

/** Tests: the links that start with one of `installed` can be opened; opened links are recorded. */
export class FakeUrlOpener implements UrlOpener {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  failure: Error | null = null;

  constructor(public installed: string[] = []) {}

  private handles(url: string): boolean {
    return this.installed.some((prefix) => url.startsWith(prefix));
  }

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    if (this.failure) throw this.failure;
    return this.handles(url);
  }

  async open(url: string): Promise<boolean> {
    if (this.failure) throw this.failure;
    if (!this.handles(url)) return false;
    this.opened.push(url);
    return true;
  }
}
