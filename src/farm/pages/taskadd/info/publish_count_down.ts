import { rx } from '@/platform/get/rx';
import { COUNT_FROM, COUNT_STEP_MS } from './publish_count_down_timing';

/**
 * The publish confirmation's count-down: from 10, once a second, stopping itself after the tick that
 * finds it at 0 (so it ends at -1). It is not tied to the dialog: closing the dialog early leaves it
 * to run out.
 */
export class PublishCountDown {
  readonly count = rx(COUNT_FROM);
  private timer: ReturnType<typeof setInterval> | null = null;

  get waiting(): boolean {
    return this.count.value > 0;
  }

  start(): void {
    this.stop();
    this.count.value = COUNT_FROM;
    this.timer = setInterval(() => {
      if (this.count.value <= 0) this.stop();
      this.count.value -= 1;
    }, COUNT_STEP_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
