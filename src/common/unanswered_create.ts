import { strings } from '@/gen_l10n/strings';

/**
 * What a look-up of a record that may have been stored found: true, it is there; false, it is not;
 * null, the look-up itself failed.
 */
export type StoredLookUp = () => Promise<boolean | null>;

/**
 * A create whose reply never came may have been stored. After such a failure the next send first looks
 * the record up: found, it is not sent again (`storedText` says so); not found, it goes. Where no look-up
 * is possible, or the look-up fails, the user is told once that it may already be there, and the send
 * after that goes.
 */
export class UnansweredCreate {
  private unsure = false;
  private warned = false;

  /** `tell` shows a text to the user (the page's toast). */
  constructor(private readonly tell: (text: string) => unknown) {}

  /** After each send: whether it failed without a reply. */
  heard(unanswered: boolean): void {
    this.unsure = unanswered;
    this.warned = false;
  }

  /** send: the create may go; stored: it is there (and `storedText` said so); hold: the user was warned. */
  async check(storedText: string, lookUp?: StoredLookUp): Promise<'send' | 'stored' | 'hold'> {
    if (!this.unsure) return 'send';
    const found = lookUp ? await lookUp() : null;
    if (found !== null) this.unsure = false;
    if (found === false) return 'send';
    if (found === true) {
      this.tell(storedText);
      return 'stored';
    }
    if (this.warned) return 'send';
    this.warned = true;
    this.tell(strings.save_may_be_stored);
    return 'hold';
  }

  /** Whether the create may be sent now. */
  async maySend(storedText: string, lookUp?: StoredLookUp): Promise<boolean> {
    return (await this.check(storedText, lookUp)) === 'send';
  }
}
