/**
 * A button that creates, pays or sends takes one tap until its reply has come: while the action a tap
 * started runs, further taps are dropped (they get the running action's promise back, so a caller that
 * awaits still waits for the one answer).
 */
export class OneTapGuard {
  private running: Promise<unknown> | null = null;

  get busy(): boolean {
    return this.running !== null;
  }

  /** Runs `action` unless one is running; a tap while busy gets the running one. */
  run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (this.running)
      return this.running.then(
        () => undefined,
        () => undefined,
      );
    const started = (async () => {
      try {
        return await action();
      } finally {
        this.running = null;
      }
    })();
    this.running = started;
    return started;
  }
}

/** `action` behind its own guard: `const pay = oneTap(() => payment.pay(order))`. */
export function oneTap<A extends unknown[], T>(
  action: (...args: A) => Promise<T>,
): (...args: A) => Promise<T | undefined> {
  const guard = new OneTapGuard();
  return (...args: A) => guard.run(() => action(...args));
}
