import { useEffect, useReducer } from 'react';

/** Something views can subscribe to; each notification asks them to redraw. */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** A listenable whose owner ends it; after `dispose` it notifies no one. */
export interface DisposableListenable extends Listenable {
  dispose(): void;
}

/** A plain change notifier: controllers of shared views extend it and call `notifyListeners`. */
export class ChangeNotifier implements DisposableListenable {
  private listeners = new Set<() => void>();
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Redraws the calling view on every notification of `listenable` while the view is on screen. */
export function useListenable(listenable: Listenable | undefined): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!listenable) return;
    listenable.addListener(redraw);
    return () => listenable.removeListener(redraw);
  }, [listenable]);
}
