import { action, computed, makeObservable, observable, type IObservableArray } from 'mobx';
import type { ReactNode } from 'react';
import { loadBinding, readyBinding } from './binding_loader';
import type { Container } from './container';
import type { Binding } from './binding';
import type { GetPage } from './route_entry';
import type { AnyRouteDefinition, PushArguments, RouteDefinition } from './route_definition';
import { matchRoute, splitRouteName } from './route_match';
import type { BackGuard, RouteKind, RouteRecord } from './route_record';
import { DEFAULT_TRANSITION_MS, fadeTransition, type Transition } from './transitions';

export interface NavigationOptions {
  arguments?: unknown;
  parameters?: Record<string, string>;
}

export interface NavigatorConfig {
  routes: readonly GetPage[];
  /** Shown for names that have no entry. */
  unknownRoute: GetPage;
  defaultTransition?: Transition;
  defaultDurationMs?: number;
}

export interface OverlayRouteOptions {
  /** A tap outside asks to close (subject to the back guards). Default true. */
  barrierDismissible?: boolean;
  /** The back key may close it. Default true. */
  dismissOnBack?: boolean;
  name?: string;
  arguments?: unknown;
  /** Colour of the dimmed area; the standard dim when absent. */
  barrierColor?: string;
  /** Length of the entry and exit; the navigator's default when absent. */
  durationMs?: number;
}

/** The result of a route, with the route itself so that its opener can remove exactly it. */
export type RoutePromise<T> = Promise<T | undefined> & { readonly route: RouteRecord };

/** A popped route animates out above the stack; a replaced one stays beneath the new one for its entry. */
export interface ExitingRoute {
  readonly route: RouteRecord;
  readonly mode: 'pop' | 'replace';
  readonly holdMs: number;
}

export type RoutePredicate = (route: RouteRecord) => boolean;

/**
 * How long past its length an exit may run before the navigator ends it itself: the view ends it when
 * its animation does, but frames stop coming in a hidden page, and a layer left drawn would stay.
 */
export const EXIT_GRACE_MS = 250;

/** A predicate that holds for the page route of that name. */
export function withName(name: string): RoutePredicate {
  return (route) => route.kind === 'page' && route.name === name;
}

/** The stack of pages, dialogs and sheets; the last element is on top. */
export class Navigator {
  readonly stack: IObservableArray<RouteRecord> = observable.array([], { deep: false });
  /** Routes that left while a view is attached, still drawn until their exit ends. */
  readonly exiting: IObservableArray<ExitingRoute> = observable.array([], { deep: false });
  private viewsAttached = 0;
  private readonly exitDeadlines = new Map<ExitingRoute, ReturnType<typeof setTimeout>>();
  /** Routes drawn while their entry still runs. */
  readonly arriving: IObservableArray<RouteRecord> = observable.array([], { deep: false });
  private readonly arrivalDeadlines = new Map<RouteRecord, ReturnType<typeof setTimeout>>();
  /** A press went down while a route moved, and its tap has not ended yet. */
  private pressRefused = false;
  private config: NavigatorConfig | null = null;
  private nextKey = 1;
  private readonly resolvers = new Map<number, (result: unknown) => void>();
  /** One entry per direct route, so that its page's loaded code is kept across pushes. */
  private readonly directEntries = new WeakMap<AnyRouteDefinition, GetPage>();
  /** Called when a back request reaches the last page (closes the app on the phone). */
  onExitRequest: () => void = () => {};

  constructor(private readonly container: Container) {
    makeObservable<Navigator, 'push' | 'remove' | 'endExits'>(this, {
      top: computed,
      topPage: computed,
      moving: computed,
      arrivalFinished: action,
      push: action,
      remove: action,
      exitFinished: action,
      endExits: action,
      offAllNamed: action,
      offNamed: action,
      offNamedUntil: action,
      offRoute: action,
      offAllRoute: action,
      offRouteUntil: action,
      until: action,
    });
  }

  configure(config: NavigatorConfig): void {
    this.config = config;
  }

  private get table(): NavigatorConfig {
    if (!this.config) throw new Error('The navigator has no route table yet');
    return this.config;
  }

  get top(): RouteRecord | null {
    return this.stack.length ? this.stack[this.stack.length - 1] : null;
  }

  get topPage(): RouteRecord | null {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === 'page') return this.stack[i];
    return null;
  }

  /**
   * Whether a page, dialog or sheet is still arriving or leaving: until the move is over nothing takes a
   * tap, so that the rest of a quick run of taps never lands on what the move put under the finger.
   * (Routes without a duration do not move.)
   */
  get moving(): boolean {
    return this.arriving.length > 0 || this.exiting.some((exit) => exit.holdMs > 0);
  }

  get isDialogOpen(): boolean {
    return this.top?.kind === 'dialog';
  }

  get isBottomSheetOpen(): boolean {
    return this.top?.kind === 'bottomSheet';
  }

  private pageRecord(requested: string, options: NavigationOptions): RouteRecord {
    const { path, query } = splitRouteName(requested);
    const entry = matchRoute(this.table.routes, path);
    return this.makePageRecord(path, entry, { ...query, ...(options.parameters ?? {}) }, options.arguments);
  }

  /** A page whose route cannot read what it was opened with is drawn as the unknown route. */
  private makePageRecord(
    name: string,
    entry: GetPage | null,
    parameters: Record<string, string>,
    args: unknown,
  ): RouteRecord {
    let readable = entry !== null;
    let routeArguments: unknown = undefined;
    const reader = entry?.definition?.arguments;
    if (reader) {
      const read = reader.read({ arguments: args, parameters });
      readable = read.readable;
      if (read.readable) routeArguments = read.value;
    }
    const shown = readable && entry ? entry : this.table.unknownRoute;
    const config = this.config;
    return {
      key: this.nextKey++,
      kind: 'page',
      name,
      arguments: args,
      parameters,
      routeArguments,
      entry: shown,
      known: readable,
      transition: shown.customTransition ?? config?.defaultTransition ?? fadeTransition,
      durationMs: shown.transitionDuration ?? config?.defaultDurationMs ?? DEFAULT_TRANSITION_MS,
      barrierDismissible: false,
      owned: [],
      guards: [],
    };
  }

  /** What a typed push opens: a table route by its name, a direct route as its own page. */
  private routeRecord(route: AnyRouteDefinition, routeArguments: unknown): RouteRecord {
    const opening = route.arguments.write(routeArguments);
    if (!route.direct) return this.pageRecord(route.name, opening);
    let entry = this.directEntries.get(route);
    if (!entry) {
      entry = route.entry();
      this.directEntries.set(route, entry);
    }
    return this.makePageRecord(route.name, entry, { ...(opening.parameters ?? {}) }, opening.arguments);
  }

  private overlayRecord(
    kind: RouteKind,
    content: () => ReactNode,
    options: OverlayRouteOptions,
  ): RouteRecord {
    const guards: BackGuard[] = options.dismissOnBack === false ? [() => false] : [];
    return {
      key: this.nextKey++,
      kind,
      name: options.name ?? (kind === 'dialog' ? '/dialog' : '/bottom-sheet'),
      arguments: options.arguments,
      parameters: {},
      routeArguments: undefined,
      entry: null,
      known: true,
      transition: this.config?.defaultTransition ?? fadeTransition,
      durationMs: options.durationMs ?? this.config?.defaultDurationMs ?? DEFAULT_TRANSITION_MS,
      content,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor,
      owned: [],
      guards,
    };
  }

  /** Puts the route on top, then runs its binding (so the binding sees the route's arguments). */
  private push<T>(record: RouteRecord): RoutePromise<T> {
    const result = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(record.key, resolve as (value: unknown) => void);
    });
    this.stack.push(record);
    this.startArrival(record);
    this.bind(record);
    return Object.assign(result, { route: record });
  }

  private startArrival(record: RouteRecord): void {
    if (this.viewsAttached === 0 || record.durationMs <= 0) return;
    this.arriving.push(record);
    // As for an exit: a hidden page draws no frames, and taps must not stay refused.
    this.arrivalDeadlines.set(
      record,
      setTimeout(() => this.arrivalFinished(record), record.durationMs + EXIT_GRACE_MS),
    );
  }

  /** The route's entry has ended (its view's animation, or its deadline). */
  arrivalFinished(record: RouteRecord): void {
    clearTimeout(this.arrivalDeadlines.get(record));
    this.arrivalDeadlines.delete(record);
    const index = this.arriving.indexOf(record);
    if (index >= 0) this.arriving.splice(index, 1);
  }

  /** Runs the route's binding now, or once its code has come (the page is drawn after that). */
  private bind(record: RouteRecord): void {
    const entry = record.entry;
    if (!entry) return;
    const ready = readyBinding(entry);
    if (ready) {
      record.owned = this.container.record(() => ready.dependencies());
      return;
    }
    const late = loadBinding(entry);
    if (!late) return;
    record.binding = late.then(
      action((binding: Binding) => {
        // A route left before its binding's code arrived registers nothing.
        if (!this.stack.includes(record)) return false;
        record.owned = this.container.record(() => binding.dependencies());
        return true;
      }),
      () => false,
    );
  }

  /** Takes the route off the stack, removes what its binding registered and settles its result. */
  private remove(
    record: RouteRecord,
    result?: unknown,
    mode: ExitingRoute['mode'] = 'pop',
    holdMs: number = record.durationMs,
  ): boolean {
    const index = this.stack.indexOf(record);
    if (index < 0) return false;
    this.stack.splice(index, 1);
    this.arrivalFinished(record);
    if (this.viewsAttached > 0) this.startExit({ route: record, mode, holdMs });
    for (const { type, tag } of [...record.owned].reverse()) this.container.unregister(type, { tag });
    record.owned = [];
    const resolve = this.resolvers.get(record.key);
    this.resolvers.delete(record.key);
    resolve?.(result);
    return true;
  }

  private startExit(exit: ExitingRoute): void {
    this.exiting.push(exit);
    this.exitDeadlines.set(
      exit,
      setTimeout(() => this.exitFinished(exit), exit.holdMs + EXIT_GRACE_MS),
    );
  }

  toNamed<T = unknown>(name: string, options: NavigationOptions = {}): RoutePromise<T> {
    return this.push<T>(this.pageRecord(name, options));
  }

  /** Pushes a page given directly instead of by name (it takes no table entry's binding). */
  to<T = unknown>(page: GetPage, options: NavigationOptions = {}): RoutePromise<T> {
    const record = this.makePageRecord(page.name, page, { ...(options.parameters ?? {}) }, options.arguments);
    return action(() => this.push<T>(record))();
  }

  /** Replaces the top route. */
  offNamed<T = unknown>(name: string, options: NavigationOptions = {}): RoutePromise<T> {
    return this.replaceTop<T>(this.pageRecord(name, options));
  }

  /** Replaces every route. */
  offAllNamed<T = unknown>(name: string, options: NavigationOptions = {}): RoutePromise<T> {
    return this.replaceAll<T>(this.pageRecord(name, options));
  }

  /** Removes routes from the top until `predicate` holds, then pushes the page. */
  offNamedUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    options: NavigationOptions = {},
  ): RoutePromise<T> {
    return this.replaceUntil<T>(this.pageRecord(name, options), predicate);
  }

  /** Pushes a route with its page's arguments, checked by the compiler. */
  toRoute<A, R>(route: RouteDefinition<A, R>, ...routeArguments: PushArguments<NoInfer<A>>): RoutePromise<R> {
    return action(() => this.push<R>(this.routeRecord(route as AnyRouteDefinition, routeArguments[0])))();
  }

  /** `offNamed` for a typed route. */
  offRoute<A, R>(
    route: RouteDefinition<A, R>,
    ...routeArguments: PushArguments<NoInfer<A>>
  ): RoutePromise<R> {
    return this.replaceTop<R>(this.routeRecord(route as AnyRouteDefinition, routeArguments[0]));
  }

  /** `offAllNamed` for a typed route. */
  offAllRoute<A, R>(
    route: RouteDefinition<A, R>,
    ...routeArguments: PushArguments<NoInfer<A>>
  ): RoutePromise<R> {
    return this.replaceAll<R>(this.routeRecord(route as AnyRouteDefinition, routeArguments[0]));
  }

  /** `offNamedUntil` for a typed route. */
  offRouteUntil<A, R>(
    route: RouteDefinition<A, R>,
    predicate: RoutePredicate,
    ...routeArguments: PushArguments<NoInfer<A>>
  ): RoutePromise<R> {
    return this.replaceUntil<R>(this.routeRecord(route as AnyRouteDefinition, routeArguments[0]), predicate);
  }

  /** The arguments of the topmost page opened by `route`, as its reader gave them. */
  argumentsOf<A, R>(route: RouteDefinition<A, R>): A {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const record = this.stack[i];
      if (record.kind === 'page' && record.entry?.definition === route) return record.routeArguments as A;
    }
    throw new Error(`No page of ${route.name} on the stack`);
  }

  private replaceTop<T>(next: RouteRecord): RoutePromise<T> {
    const current = this.top;
    if (current) this.remove(current, undefined, 'replace', next.durationMs);
    return this.push<T>(next);
  }

  private replaceAll<T>(next: RouteRecord): RoutePromise<T> {
    while (this.stack.length)
      this.remove(this.stack[this.stack.length - 1], undefined, 'replace', next.durationMs);
    return this.push<T>(next);
  }

  private replaceUntil<T>(next: RouteRecord, predicate: RoutePredicate): RoutePromise<T> {
    while (this.stack.length && !predicate(this.stack[this.stack.length - 1])) {
      this.remove(this.stack[this.stack.length - 1], undefined, 'replace', next.durationMs);
    }
    return this.push<T>(next);
  }

  /** Goes back until `predicate` holds for the top route (or only one route is left). */
  until(predicate: RoutePredicate): void {
    while (this.stack.length > 1 && !predicate(this.stack[this.stack.length - 1])) this.back();
  }

  /** Closes the top route with `result`; the last page stays. False when nothing was closed. */
  back(result?: unknown): boolean {
    const current = this.top;
    if (!current) return false;
    if (current.kind === 'page' && this.stack.length === 1) return false;
    return action(() => this.remove(current, result))();
  }

  /** Removes exactly this route, wherever it stands; a route already leaving or gone is left alone. */
  removeRoute(route: RouteRecord, result?: unknown): boolean {
    return action(() => this.remove(route, result))();
  }

  isOnStack(route: RouteRecord): boolean {
    return this.stack.includes(route);
  }

  /** Only the top route takes taps: those beneath it wait, and those leaving are already gone. */
  takesInput(route: RouteRecord): boolean {
    return this.top === route;
  }

  /** A press that went down while a route moved: the tap it begins is taken by nothing. */
  refusePress(): void {
    this.pressRefused = true;
  }

  /**
   * Whether the pointer's tap that ends now may reach the route's controls: the route is on top, no route
   * moves, and the tap did not begin during a move. Ends the refused press.
   */
  takesTap(route: RouteRecord): boolean {
    const refused = this.pressRefused || this.moving;
    this.pressRefused = false;
    return this.takesInput(route) && !refused;
  }

  /** A press went down on a route's layer: whatever was refused before ended with its own tap. */
  pressed(): void {
    this.pressRefused = this.moving;
  }

  dialog<T = unknown>(content: () => ReactNode, options: OverlayRouteOptions = {}): RoutePromise<T> {
    return action(() => this.push<T>(this.overlayRecord('dialog', content, options)))();
  }

  bottomSheet<T = unknown>(content: () => ReactNode, options: OverlayRouteOptions = {}): RoutePromise<T> {
    return action(() => this.push<T>(this.overlayRecord('bottomSheet', content, options)))();
  }

  /** Adds a guard that can refuse back requests on this route; returns its removal. */
  addBackGuard(route: RouteRecord, guard: BackGuard): () => void {
    route.guards.push(guard);
    return () => {
      route.guards = route.guards.filter((existing) => existing !== guard);
    };
  }

  private guardsAllow(route: RouteRecord): boolean {
    return route.guards.every((guard) => guard());
  }

  /**
   * The back key and the browser's back button: guarded back; on the last page, exit. Asked from within
   * a route (its Escape key), only while that route is on top.
   */
  handleBackRequest(from?: RouteRecord): void {
    const current = this.top;
    if (!current || (from && from !== current) || !this.guardsAllow(current)) return;
    if (current.kind === 'page' && this.stack.length === 1) {
      this.onExitRequest();
      return;
    }
    this.back();
  }

  /** A page's own back arrow: the guards of the top route decide, as for the back key; never an exit. */
  guardedBack(): boolean {
    const current = this.top;
    if (!current || !this.guardsAllow(current)) return false;
    return this.back();
  }

  /** A tap on a dialog's or sheet's barrier: it closes that route while it is on top. */
  handleBarrierTap(route: RouteRecord): void {
    if (this.top !== route || !route.barrierDismissible || !this.guardsAllow(route)) return;
    this.removeRoute(route);
  }

  /** A view draws the stack: removed routes then animate out before they disappear. */
  attachView(): () => void {
    this.viewsAttached++;
    return () => {
      this.viewsAttached--;
      if (this.viewsAttached === 0) this.endExits();
    };
  }

  /** The route's exit has ended (its view's animation, or its deadline): it is drawn no more. */
  exitFinished(exit: ExitingRoute): void {
    clearTimeout(this.exitDeadlines.get(exit));
    this.exitDeadlines.delete(exit);
    const index = this.exiting.indexOf(exit);
    if (index >= 0) this.exiting.splice(index, 1);
  }

  private endExits(): void {
    for (const exit of [...this.exiting]) this.exitFinished(exit);
    for (const record of [...this.arriving]) this.arrivalFinished(record);
  }

  /** Empties the stack (tests). */
  reset(): void {
    action(() => {
      while (this.stack.length) this.remove(this.stack[this.stack.length - 1]);
      this.endExits();
    })();
  }
}
