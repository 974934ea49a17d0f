import type { BackKeySource } from '../get/back_sources';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The application's life-cycle events, its back key and closing it. */
export interface AppLifecycle extends BackKeySource {
  onStateChange(handler: (state: AppLifecycleState) => void): () => void;
  /** Closes the application (on the phone the activity finishes). */
  exitApp(): Promise<void>;
}

/** A life cycle driven by hand (tests). */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly stateHandlers = new Set<(state: AppLifecycleState) => void>();
  private readonly backHandlers = new Set<() => void>();
  exits = 0;

  onStateChange(handler: (state: AppLifecycleState) => void): () => void {
    this.stateHandlers.add(handler);
    return () => this.stateHandlers.delete(handler);
  }
  onBackKey(handler: () => void): () => void {
    this.backHandlers.add(handler);
    return () => this.backHandlers.delete(handler);
  }
  async exitApp(): Promise<void> {
    this.exits++;
  }
  emit(state: AppLifecycleState): void {
    for (const handler of this.stateHandlers) handler(state);
  }
  pressBack(): void {
    for (const handler of this.backHandlers) handler();
  }
}
