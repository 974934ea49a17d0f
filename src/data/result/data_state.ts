/**
 * The success/failure result of a repository call. Failures travel as values: `errorCode` is the
 * envelope's code ("-100" for a failed request), `failEnum` the envelope's `error.errorCode`.
 */
export type DataState<T> = DataStateSuccess<T> | DataStateFailure<T>;

interface Branches<T, R> {
  success: (data: T | null) => R;
  failure: (errorCode: string, errorMessage: string, failEnum: string | null) => R;
}

/**
 * Both outcomes inherit `whenOrNull` from here and supply only `when`, so a new branch rule has to
 * be made in both subclasses.
 */
abstract class DataStateBase<T> {
  abstract when<R>(branches: Branches<T, R>): R;

  /**
   * An omitted `failure` branch gives null, and a `success` branch may return null too, so a
   * caller that must tell the two apart needs `when`.
   */
  whenOrNull<R>(branches: {
    success: Branches<T, R>['success'];
    failure?: Branches<T, R>['failure'];
  }): R | null {
    return this.when<R | null>({ success: branches.success, failure: branches.failure ?? (() => null) });
  }
}

export class DataStateSuccess<T> extends DataStateBase<T> {
  readonly kind = 'success' as const;
  constructor(readonly data: T | null) {
    super();
  }
  override when<R>(branches: Branches<T, R>): R {
    return branches.success(this.data);
  }
  equals(other: DataState<T>): boolean {
    return other.kind === 'success' && deepEqual(this.data, other.data);
  }
  override toString(): string {
    return `DataState.success(data: ${JSON.stringify(this.data)})`;
  }
}

export class DataStateFailure<T> extends DataStateBase<T> {
  readonly kind = 'failure' as const;
  constructor(
    readonly errorCode: string,
    readonly errorMessage: string,
    readonly failEnum: string | null,
    /** A reply came but could not be read (a broken body, a proxy's page): the connection held. */
    readonly replyUnreadable = false,
  ) {
    super();
  }
  override when<R>(branches: Branches<T, R>): R {
    return branches.failure(this.errorCode, this.errorMessage, this.failEnum);
  }
  /**
   * `replyUnreadable` takes no part in the comparison: two "-100" failures with the same texts are
   * equal even when only one of them had a reply.
   */
  equals(other: DataState<T>): boolean {
    return (
      other.kind === 'failure' &&
      other.errorCode === this.errorCode &&
      other.errorMessage === this.errorMessage &&
      other.failEnum === this.failEnum
    );
  }
  override toString(): string {
    return `DataState.failure(errorCode: ${this.errorCode}, errorMessage: ${this.errorMessage}, failEnum: ${this.failEnum})`;
  }
}

export const DataState = {
  success<T>(data: T | null): DataState<T> {
    return new DataStateSuccess<T>(data);
  },
  // Failures built here keep `replyUnreadable` false; `getResult` calls the class constructor
  // directly when it has to set the mark.
  failure<T>(errorCode: string, errorMessage: string, failEnum: string | null = null): DataState<T> {
    return new DataStateFailure<T>(errorCode, errorMessage, failEnum);
  },
};

function deepEqual(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to NaN, but 0 and -0 differ.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this check `[1]` and `{ 0: 1 }` would pass as equal, since both have the single key
  // "0".
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  // Keys are compared by position, so order counts: `{ a: 1, b: 2 }` and `{ b: 2, a: 1 }` are
  // unequal.
  return ka.every(
    (k, i) => k === kb[i] && deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}
