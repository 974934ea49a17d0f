import { strings } from '@/gen_l10n/strings';
import { forgetDoubt, keepDoubt, keptDoubt } from '@/utils/write_doubts';

/**
 * What a look-up of a record that may have been stored found: true, it is there; false, it is not;
 * null, the look-up itself failed.
 */
export type StoredLookUp = () => Promise<boolean | null>;

/** How many records equal to the one being created the list holds; null when it could not be read. */
export type EqualCount = () => Promise<number | null>;

type Verdict = 'send' | 'stored' | 'hold';

/**
 * A create whose reply never came may have been stored. After such a failure the next send first looks
 * the record up: found, it is not sent again (`storedText` says so) and counts as saved; not found, it
 * goes. Where no look-up is possible, or the look-up fails, the user is asked (`ask`) and it goes only on
 * their word; without `ask` they are told once that it may already be there, and the send after that goes.
 *
 * With a `kind`, the doubt outlives the page and the app: each send is kept in the preferences from the
 * moment it goes until its reply is heard, so that a send cut short by a closed app, or unanswered before
 * a restart, is looked up by the next create of that kind, wherever it is made.
 */
export class UnansweredCreate {
  private unsure: boolean;
  private warned = false;
  private baseline: number | null = null;
  /** What the unheard send was, for a create counted among its equals (`checkArrival`). */
  private record: string | null = null;

  /** `tell` shows a text to the user (the page's toast); `ask` puts a yes-or-no question to them. */
  constructor(
    private readonly tell: (text: string) => unknown,
    private readonly ask?: (text: string) => Promise<boolean>,
    private readonly kind?: string,
  ) {
    const kept = kind === undefined ? null : keptDoubt(kind);
    this.unsure = kept !== null;
    if (kept === null) return;
    this.baseline = typeof kept.baseline === 'number' ? kept.baseline : null;
    this.record = typeof kept.record === 'string' ? kept.record : null;
  }

  /** Whether the last send failed without a reply. */
  get doubtful(): boolean {
    return this.unsure;
  }

  /** After each send: whether it failed without a reply. */
  heard(unanswered: boolean): void {
    this.unsure = unanswered;
    this.warned = false;
    if (this.kind === undefined) return;
    if (unanswered) this.keep();
    else forgetDoubt(this.kind);
  }

  /** send: the create may go; stored: it is there (and `storedText` said so); hold: it waits for the user. */
  async check(storedText: string, lookUp?: StoredLookUp): Promise<Verdict> {
    const verdict = await this.decide(storedText, lookUp);
    this.settle(verdict);
    return verdict;
  }

  /**
   * `check` for a record that may repeat (a purchase, a task): before a first try the list's equal
   * records are counted; after a try without a reply one more of them means it arrived. `record` says
   * what is counted (the purchase's input and day): an unheard try of another record is no doubt of this one.
   */
  async checkArrival(storedText: string, count: EqualCount, record: string): Promise<Verdict> {
    if (this.unsure && this.record !== null && this.record !== record) this.unsure = false;
    const doubtful = this.unsure;
    const verdict = await this.decide(storedText, doubtful ? () => this.arrived(count) : undefined);
    if (verdict === 'send' && (!doubtful || this.baseline === null)) this.baseline = await count();
    this.record = record;
    this.settle(verdict);
    return verdict;
  }

  /** Whether the create may be sent now. */
  async maySend(storedText: string, lookUp?: StoredLookUp): Promise<boolean> {
    return (await this.check(storedText, lookUp)) === 'send';
  }

  private async decide(storedText: string, lookUp?: StoredLookUp): Promise<Verdict> {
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

  /** A send about to go is in doubt until its reply; one found stored is not. */
  private settle(verdict: Verdict): void {
    if (this.kind === undefined) return;
    if (verdict === 'send') this.keep();
    else if (verdict === 'stored') forgetDoubt(this.kind);
  }

  private keep(): void {
    if (this.kind !== undefined) keepDoubt(this.kind, { baseline: this.baseline, record: this.record });
  }

  private async arrived(count: EqualCount): Promise<boolean | null> {
    const before = this.baseline;
    const now = before === null ? null : await count();
    if (now === null) this.baseline = null;
    return before === null || now === null ? null : now > before;
  }
}
