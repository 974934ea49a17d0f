import type { ShareOutcome, SharePort } from './share_port';

/** A share sheet for tests: records what it was handed and answers with a chosen outcome. */
export class RecordingShare implements SharePort {
  readonly shared: { uri: string; title?: string }[] = [];

  constructor(private outcome: ShareOutcome = { kind: 'shared' }) {}

  answerWith(outcome: ShareOutcome): void {
    this.outcome = outcome;
  }

  async shareFile(request: { uri: string; title?: string }): Promise<ShareOutcome> {
    this.shared.push(request);
    return this.outcome;
  }
}
