import type { Binding } from './binding';
import type { GetPage, PageComponent } from './route_entry';
import type { Transition } from './transitions';

/** What a page route was opened with: its argument object and its text parameters (query and map). */
export interface RouteInput {
  readonly arguments: unknown;
  readonly parameters: Readonly<Record<string, string>>;
}

/** How a page route is opened: the argument object and the text parameters handed to the navigator. */
export interface RouteOpening {
  arguments?: unknown;
  parameters?: Record<string, string>;
}

/** The outcome of reading a route's input: the page's arguments, or why the page cannot be built. */
export type ArgumentsRead<A> = { readonly readable: true; readonly value: A } | { readonly readable: false };

/** A page's arguments: written by a typed push, read back (and checked) whenever the route opens. */
export interface RouteArguments<A> {
  // Method syntax on purpose: a route of any argument type then fits where any route is taken.
  read(input: RouteInput): ArgumentsRead<A>;
  write(value: A): RouteOpening;
}

/** One route of a subsystem: everything a table entry needs, plus the type of its page's arguments. */
export interface RouteDefinition<A = void, R = unknown> {
  /** Begins with "/"; matched whole and case-sensitively. */
  readonly name: string;
  /** Pushed as a page object instead of by name: it has no entry in the route table. */
  readonly direct: boolean;
  readonly arguments: RouteArguments<A>;
  /** A new table entry: its own binding and transition instances, as each entry of the table has. */
  entry(): GetPage;
  /** Only carries the type of what the route's `back(result)` gives its opener. */
  readonly resultType?: R;
}

/** A route of any argument and result type (the table, the navigator). */
export type AnyRouteDefinition = RouteDefinition<unknown, unknown>;

/** The arguments a typed push takes: none, optional ones when every field is optional, else one. */
export type PushArguments<A> = [A] extends [void]
  ? []
  : Partial<A> extends A
    ? [routeArguments?: A]
    : [routeArguments: A];

/**
 * What a route's screen module gives: its page, imported when first drawn, and the binding that registers
 * the page's controllers. Declarations import the module lazily, so that they never import screens and
 * start-up loads none; the page stays a module of its own, so that a binding loads without any view.
 */
export interface Screen {
  readonly page: () => Promise<PageComponent>;
  /** Creates the binding: once per table entry, on the entry's first push. */
  readonly binding?: () => Binding;
}

export interface RouteOptions<A, R> {
  name: string;
  /** Imports the route's screen on first use: `() => import('./x/x_screen')`. */
  screen: () => Promise<Screen>;
  /** Creates the transition; called once per table entry. */
  transition?: () => Transition;
  transitionDuration?: number;
  /** The page's arguments; a route without them takes none. */
  arguments?: RouteArguments<A>;
  /** See `RouteDefinition.direct`. */
  direct?: boolean;
  /** Unused at run time: `result<boolean>()` types what `back(result)` gives the opener. */
  result?: R;
}

const readNothing: ArgumentsRead<void> = { readable: true, value: undefined };

/** A route whose page takes no arguments (whatever it was opened with, its controller may read). */
export const noArguments: RouteArguments<void> = {
  read: () => readNothing,
  write: () => ({}),
};

/** Types the result a route's `back` gives, e.g. `result: resultOf<boolean>()`. */
export function resultOf<R>(): R {
  return undefined as R;
}

/** A route's screen module, imported once for all of its entries (a failed import is tried again). */
class ScreenCode {
  arrived: Screen | undefined;
  private loading: Promise<Screen> | undefined;

  constructor(private readonly importScreen: () => Promise<Screen>) {}

  load(): Promise<Screen> {
    this.loading ??= this.importScreen().then(
      (screen) => (this.arrived = screen),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

/** Defines a route. Its page's arguments are checked by the compiler at every typed push. */
export function defineRoute<A = void, R = unknown>(options: RouteOptions<A, R>): RouteDefinition<A, R> {
  const args = (options.arguments ?? noArguments) as RouteArguments<A>;
  const code = new ScreenCode(options.screen);
  const definition: RouteDefinition<A, R> = {
    name: options.name,
    direct: options.direct ?? false,
    arguments: args,
    entry(): GetPage {
      let binding: Binding | undefined;
      const bindingOf = (screen: Screen): Binding =>
        (binding ??= screen.binding?.() ?? { dependencies: () => undefined });
      return {
        name: options.name,
        page: async () => (await code.load()).page(),
        loadBinding: async () => bindingOf(await code.load()),
        arrivedBinding: () => (code.arrived ? bindingOf(code.arrived) : undefined),
        customTransition: options.transition?.(),
        transitionDuration: options.transitionDuration,
        definition: definition as AnyRouteDefinition,
      };
    },
  };
  return definition;
}

/** One table entry per definition, in the order given. */
export function routeEntries(definitions: readonly AnyRouteDefinition[]): GetPage[] {
  return definitions.map((definition) => definition.entry());
}
