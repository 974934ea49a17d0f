import {
  NOTHING_TO_SHARE,
  type ShareFileRequest,
  type ShareOutcome,
  type SharePort,
  type ShareTextRequest,
} from './share_port';

/** A share sheet for tests: records what it was handed and answers with a chosen outcome. */
export class RecordingShare implements SharePort {
  /** The files handed over, in order. */
  readonly shared: ShareFileRequest[] = [];
  /** The texts handed over, in order (a blank text is refused before it gets here). */
  readonly sharedTexts: ShareTextRequest[] = [];

  constructor(private outcome: ShareOutcome = { kind: 'shared' }) {}

  answerWith(outcome: ShareOutcome): void {
    this.outcome = outcome;
  }

  async shareFile(request: ShareFileRequest): Promise<ShareOutcome> {
    this.shared.push(request);
    return this.outcome;
  }

  async shareText(request: ShareTextRequest): Promise<ShareOutcome> {
    if (request.text.trim() === '') return NOTHING_TO_SHARE;
    this.sharedTexts.push(request);
    return this.outcome;
  }
}
