import { rx } from '@/platform/get/rx';

/** Seconds a verification-code button waits after a code was sent. */
export const CODE_COUNTDOWN_SECONDS = 60;

/**
 * The count-down of a verification-code button: one periodic one-second timer at most, started after
 * each successful code request. `isCodeSent` stays true once a code went out.
 */
export class CodeCountdown {
  readonly seconds = rx(0);
  readonly isCodeSent = rx(false);
  private timer: ReturnType<typeof setInterval> | null = null;

  /** Whether a new code may be asked for now. */
  get canRequest(): boolean {
    return this.seconds.value === 0;
  }

  /** After a successful code request: marks the code sent and counts down from the full time. */
  start(seconds: number = CODE_COUNTDOWN_SECONDS): void {
    this.isCodeSent.value = true;
    this.seconds.value = seconds;
    this.cancel();
    this.timer = setInterval(() => {
      if (this.seconds.value > 0) this.seconds.value -= 1;
      else this.cancel();
    }, 1000);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get running(): boolean {
    return this.timer !== null;
  }
}

/** The button label: "59sGet it later" while counting, else the get-code text. */
export function codeButtonLabel(
  countdown: { seconds: number; isCodeSent: boolean },
  texts: { again: string; getCode: string },
): string {
  return countdown.isCodeSent && countdown.seconds > 0
    ? `${countdown.seconds}s${texts.again}`
    : texts.getCode;
}
