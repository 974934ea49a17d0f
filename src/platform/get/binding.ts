/** Registers what a route needs (its controller and use cases) when the route opens. */
export interface Binding {
  dependencies(): void;
}

/** A binding written as a function. */
export class BindingsBuilder implements Binding {
  constructor(private readonly register: () => void) {}
  dependencies(): void {
    this.register();
  }
}
