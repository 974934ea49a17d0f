/** A `SessionExpiryUi` for tests: records what was shown and answers dialogs as told. */
import type { NoticeDialog, SessionExpiryUi } from '@/data/session/session_expiry';

export class FakeSessionExpiryUi implements SessionExpiryUi {
  readonly dialogs: NoticeDialog[] = [];
  readonly routes: string[] = [];
  hideLoadingCalls = 0;
  /** How the next dialogs end; 'open' leaves them open. */
  answer: 'confirmed' | 'dismissed' | 'open' = 'confirmed';
  private settled: Promise<unknown>[] = [];

  showNotice(dialog: NoticeDialog): Promise<'confirmed' | 'dismissed'> {
    this.dialogs.push(dialog);
    const answer = this.answer;
    const outcome = answer === 'open' ? new Promise<never>(() => undefined) : Promise.resolve(answer);
    this.settled.push(outcome.then(() => new Promise((r) => setTimeout(r, 0))));
    return outcome;
  }

  offAllNamed(route: string): void {
    this.routes.push(route);
  }

  hideLoading(): void {
    this.hideLoadingCalls += 1;
  }

  /** Waits until the answered dialogs' confirmations have run. */
  async idle(): Promise<void> {
    if (this.answer !== 'open') await Promise.all(this.settled);
  }
}
