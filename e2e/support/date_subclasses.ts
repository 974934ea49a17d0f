/**
 * The browser's fake clock replaces `Date` with a function that hands back plain dates, so a class that
 * extends `Date` (the zoned dates of date-fns among them) loses its own methods. Run in the page after the
 * clock is installed: `Date` is wrapped once more so that a subclass gets its own prototype back.
 */
export function keepDateSubclasses(): void {
  const Clocked = Date;
  const Wrapped = function (this: unknown, ...args: unknown[]): unknown {
    if (!new.target) return (Clocked as unknown as (...a: unknown[]) => string)(...args);
    const date = new (Clocked as unknown as new (...a: unknown[]) => Date)(...args);
    if (new.target !== Wrapped) Object.setPrototypeOf(date, new.target.prototype as object);
    return date;
  } as unknown as DateConstructor;
  Object.defineProperties(Wrapped, {
    prototype: { value: Clocked.prototype },
    now: { value: () => Clocked.now(), writable: true, configurable: true },
    parse: { value: Clocked.parse.bind(Clocked), writable: true, configurable: true },
    UTC: { value: Clocked.UTC.bind(Clocked), writable: true, configurable: true },
    name: { value: 'Date' },
    length: { value: 7 },
    toString: { value: () => Clocked.toString() },
  });
  window.Date = Wrapped;
}
