import { action, observable, observe, type IObservableValue } from 'mobx';

/**
 * An observable value whose every set notifies, even with an equal value: map pages redraw the position
 * marker on each fix. Views wrapped in `observer` read `.value`; other code subscribes with `listen`.
 */
export class BroadcastValue<T> {
  private readonly box: IObservableValue<T>;

  constructor(initial: T) {
    this.box = observable.box(initial, { deep: false, equals: () => false });
  }

  get value(): T {
    return this.box.get();
  }

  set(next: T): void {
    action(() => this.box.set(next))();
  }

  /** Calls the listener on every later set; returns the cancel function. */
  listen(listener: (value: T) => void): () => void {
    return observe(this.box, (change) => listener(change.newValue as T));
  }
}
