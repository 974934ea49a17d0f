/*
 * Keeps the list of shown overlays in an observable array: `show` appends an entry under a fresh
 * id and may start a timer, and both that timer and callers remove it through `hide`.
 */
import { action, observable, type IObservableArray } from 'mobx';
import type { ReactNode } from 'react';

export type OverlayPosition = 'top' | 'center' | 'bottom';

export interface OverlayEntry {
  readonly id: number;
  readonly position: OverlayPosition;
  readonly content: () => ReactNode;
}

export interface OverlayOptions {
  position?: OverlayPosition;
  /** Hidden after this long; stays until hidden when absent. */
  durationMs?: number;
}

/** Snack bars and toasts: drawn above every route, never on the route stack. */
export class OverlayStore {
  readonly entries: IObservableArray<OverlayEntry> = observable.array([], { deep: false });
  private nextId = 1;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  show(content: () => ReactNode, options: OverlayOptions = {}): number {
    const entry: OverlayEntry = { id: this.nextId++, position: options.position ?? 'bottom', content };
    action(() => this.entries.push(entry))();
    if (options.durationMs !== undefined) {
      this.timers.set(
        entry.id,
        setTimeout(() => this.hide(entry.id), options.durationMs),
      );
    }
    return entry.id;
  }

  /**
   * Hiding an id twice, or one never shown, changes nothing. The pending timer is dropped too, so
   * none outlives its entry.
   */
  hide(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    action(() => {
      const index = this.entries.findIndex((entry) => entry.id === id);
      if (index >= 0) this.entries.splice(index, 1);
    })();
  }

  hideAll(): void {
    // Iterates over a copy, because `hide` splices the live array and would make the loop skip
    // entries.
    for (const entry of [...this.entries]) this.hide(entry.id);
  }
}
