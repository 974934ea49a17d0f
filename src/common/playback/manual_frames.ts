import type { FrameClock } from './frame_clock';

/** Frames on demand, for tests and benches: `advance` runs the frames due in that time. */
export class ManualFrames implements FrameClock {
  now = 0;
  private next = 1;
  private readonly waiting = new Map<number, (now: number) => void>();

  request(callback: (now: number) => void): number {
    const handle = this.next++;
    this.waiting.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.waiting.delete(handle);
  }

  get pending(): number {
    return this.waiting.size;
  }

  /** One frame at the current time plus `ms`. */
  frame(ms = 16): void {
    this.now += ms;
    const due = [...this.waiting.values()];
    this.waiting.clear();
    for (const callback of due) callback(this.now);
  }

  /** Frames every `step` ms for `ms`. */
  advance(ms: number, step = 16): void {
    for (let passed = 0; passed < ms; passed += step) this.frame(Math.min(step, ms - passed));
  }
}
