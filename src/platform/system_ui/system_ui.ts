/** The phone's screen orientation and status bar, as the start-up sets them. */
export interface SystemUi {
  /** Allows portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
  /** A transparent status bar over the page, with dark icons. */
  transparentStatusBar(): Promise<void>;
}

/** The browser build: the browser owns both, so nothing is changed. */
export class BrowserSystemUi implements SystemUi {
  async lockPortrait(): Promise<void> {}
  async transparentStatusBar(): Promise<void> {}
}

/** Tests: records the calls in order. */
export class RecordingSystemUi implements SystemUi {
  readonly calls: ('lockPortrait' | 'transparentStatusBar')[] = [];

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }

  async transparentStatusBar(): Promise<void> {
    this.calls.push('transparentStatusBar');
  }
}
