/** A container key for an interface type, which has no class to look up at run time. */
export class InjectionToken<T> {
  /** Never set; it carries the type only. */
  declare readonly __type?: T;
  constructor(readonly description: string) {}
  toString(): string {
    return `InjectionToken(${this.description})`;
  }
}

// Constructors of any arity, abstract classes included, serve as keys of their own instances.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyConstructor<T> = abstract new (...args: any[]) => T;

/** What the container is keyed by: a class or an interface token. */
export type Token<T> = AnyConstructor<T> | InjectionToken<T>;

export function token<T>(description: string): InjectionToken<T> {
  return new InjectionToken<T>(description);
}

export function tokenName(key: Token<unknown>): string {
  return key instanceof InjectionToken ? key.description : key.name;
}
