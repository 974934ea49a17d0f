import { observable, runInAction } from 'mobx';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

/**
 * The browser build: page visibility stands for the foreground, the browser's history handles back,
 * and closing the app leaves a closed-app screen (a page cannot close its own tab).
 */
export class BrowserAppLifecycle implements AppLifecycle {
  readonly closed = observable.box(false);

  constructor(private readonly doc: Document = document) {}

  onStateChange(handler: (state: AppLifecycleState) => void): () => void {
    const listener = (): void => handler(this.doc.visibilityState === 'visible' ? 'resumed' : 'paused');
    this.doc.addEventListener('visibilitychange', listener);
    return () => this.doc.removeEventListener('visibilitychange', listener);
  }

  onBackKey(_handler: () => void): () => void {
    return () => {};
  }

  async exitApp(): Promise<void> {
    runInAction(() => this.closed.set(true));
  }
}
