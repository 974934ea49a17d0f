import { action, observable, type IObservableValue } from 'mobx';

/** An observable value: pages wrapped in `observer` re-render when `.value` changes. */
export class Rx<T> {
  private readonly box: IObservableValue<T>;

  constructor(initial: T) {
    this.box = observable.box(initial, { deep: false });
  }

  get value(): T {
    return this.box.get();
  }

  set value(next: T) {
    action(() => this.box.set(next))();
  }

  /** Sets the value from the current one. */
  update(change: (current: T) => T): void {
    this.value = change(this.value);
  }
}

export function rx<T>(initial: T): Rx<T> {
  return new Rx(initial);
}
