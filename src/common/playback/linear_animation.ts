import { displayFrames, type FrameClock } from './frame_clock';

export type AnimationStatus = 'dismissed' | 'forward' | 'completed';

/**
 * A value running linearly from 0 to 1 over a length, one step per display frame. `forward` continues
 * from the current value, so the rest takes its share of the length; a length of 0 jumps to the end.
 */
export class LinearAnimation {
  private current = 0;
  private state: AnimationStatus = 'dismissed';
  private lengthMs: number;
  private frame: number | null = null;
  private startValue = 0;
  private startTime: number | null = null;
  private readonly valueListeners: ((value: number) => void)[] = [];
  private readonly statusListeners: ((status: AnimationStatus) => void)[] = [];

  constructor(
    lengthMs: number,
    private readonly clock: FrameClock = displayFrames,
  ) {
    this.lengthMs = Math.max(0, lengthMs);
  }

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  get durationMs(): number {
    return this.lengthMs;
  }

  /** A new length; a run in progress keeps its pace until it is started again. */
  set durationMs(lengthMs: number) {
    this.lengthMs = Number.isFinite(lengthMs) ? Math.max(0, lengthMs) : 0;
  }

  addListener(listener: (value: number) => void): void {
    this.valueListeners.push(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.push(listener);
  }

  /** Runs toward 1, from `from` when given (clamped to 0..1), else from where the value stands. */
  forward(from?: number): void {
    this.cancelFrame();
    if (from !== undefined) this.setValue(Number.isFinite(from) ? Math.min(1, Math.max(0, from)) : 0);
    if (this.lengthMs === 0 || this.current >= 1) {
      this.setValue(1);
      this.setStatus('completed');
      return;
    }
    this.setStatus('forward');
    this.startValue = this.current;
    this.startTime = null;
    this.frame = this.clock.request(this.tick);
  }

  /** Stops where it is. */
  stop(): void {
    this.cancelFrame();
  }

  dispose(): void {
    this.cancelFrame();
    this.valueListeners.length = 0;
    this.statusListeners.length = 0;
  }

  private readonly tick = (now: number): void => {
    this.frame = null;
    this.startTime ??= now;
    const next = this.startValue + (now - this.startTime) / this.lengthMs;
    if (next >= 1) {
      this.setValue(1);
      this.setStatus('completed');
      return;
    }
    this.frame = this.clock.request(this.tick);
    this.setValue(next);
  };

  private cancelFrame(): void {
    if (this.frame === null) return;
    this.clock.cancel(this.frame);
    this.frame = null;
  }

  private setValue(value: number): void {
    this.current = value;
    for (const listener of [...this.valueListeners]) listener(value);
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.state) return;
    this.state = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
