export type ShareOutcome =
  { kind: 'shared' } | { kind: 'dismissed' } | { kind: 'unavailable'; message: string };

/** A file to hand to another app, by its platform address (`file://`, `memory://` in tests). */
export interface ShareFileRequest {
  uri: string;
  title?: string;
}

/** A text to hand to another app (a link, a code, a summary). */
export interface ShareTextRequest {
  text: string;
  title?: string;
}

/** The system share sheet. It never throws: what happened comes back as the outcome. */
export interface SharePort {
  shareFile(request: ShareFileRequest): Promise<ShareOutcome>;
  /** An empty or blank text is not offered: the outcome is `unavailable`. */
  shareText(request: ShareTextRequest): Promise<ShareOutcome>;
}

export const NOTHING_TO_SHARE: ShareOutcome = { kind: 'unavailable', message: 'There is nothing to share' };
