import { strings } from '@/gen_l10n/strings';

/**
 * What a look-up of a record that may have been stored found: true, it is there; false, it is not;
 * null, the look-up itself failed.
 */
export type StoredLookUp = () => Promise<boolean | null>;

/** How many records equal to the one being created the list holds; null when it could not be read. */
export type EqualCount = () => Promise<number | null>;

/**
 * A create whose reply never came may have been stored. After such a failure the next send first looks
 * the record up: found, it is not sent again (`storedText` says so) and counts as saved; not found, it
 * goes. Where no look-up is possible, or the look-up fails, the user is asked (`ask`) and it goes only on
 * their word; without `ask` they are told once that it may already be there, and the send after that goes.
 */
export class UnansweredCreate {
  private unsure = false;
  private warned = false;
  private baseline: number | null = null;

  /** `tell` shows a text to the user (the page's toast); `ask` puts a yes-or-no question to them. */
  constructor(
    private readonly tell: (text: string) => unknown,
    private readonly ask?: (text: string) => Promise<boolean>,
  ) {}

  /** Whether the last send failed without a reply. */
  get doubtful(): boolean {
    return this.unsure;
  }

  /** After each send: whether it failed without a reply. */
  heard(unanswered: boolean): void {
    this.unsure = unanswered;
    this.warned = false;
  }

  /** send: the create may go; stored: it is there (and `storedText` said so); hold: it waits for the user. */
  async check(storedText: string, lookUp?: StoredLookUp): Promise<'send' | 'stored' | 'hold'> {
    if (!this.unsure) return 'send';
    const found = lookUp ? await lookUp() : null;
    if (found !== null) this.unsure = false;
    if (found === false) return 'send';
    if (found === true) {
      this.tell(storedText);
      return 'stored';
    }
    if (this.ask) {
      if (!(await this.ask(strings.save_may_be_stored))) return 'hold';
      this.unsure = false;
      return 'send';
    }
    if (this.warned) return 'send';
    this.warned = true;
    this.tell(strings.save_may_be_stored);
    return 'hold';
  }

  /**
   * `check` for a record that may repeat (a purchase, a task): before a first try the list's equal
   * records are counted; after a try without a reply one more of them means it arrived.
   */
  async checkArrival(storedText: string, count: EqualCount): Promise<'send' | 'stored' | 'hold'> {
    const doubtful = this.unsure;
    const verdict = await this.check(storedText, doubtful ? () => this.arrived(count) : undefined);
    if (verdict === 'send' && (!doubtful || this.baseline === null)) this.baseline = await count();
    return verdict;
  }

  private async arrived(count: EqualCount): Promise<boolean | null> {
    const before = this.baseline;
    const now = before === null ? null : await count();
    if (now === null) this.baseline = null;
    return before === null || now === null ? null : now > before;
  }

  /** Whether the create may be sent now. */
  async maySend(storedText: string, lookUp?: StoredLookUp): Promise<boolean> {
    return (await this.check(storedText, lookUp)) === 'send';
  }
}
