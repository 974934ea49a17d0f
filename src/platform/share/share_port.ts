export type ShareOutcome =
  { kind: 'shared' } | { kind: 'dismissed' } | { kind: 'unavailable'; message: string };

/** The system share sheet. It never throws: what happened comes back as the outcome. */
export interface SharePort {
  shareFile(request: { uri: string; title?: string }): Promise<ShareOutcome>;
}
