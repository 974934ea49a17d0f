import { action, computed, makeObservable, observable, type IObservableArray } from 'mobx';
import type { ReactNode } from 'react';
import type { Container } from './container';
import type { GetPage } from './route_entry';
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
  private config: NavigatorConfig | null = null;
  private nextKey = 1;
  private readonly resolvers = new Map<number, (result: unknown) => void>();
  /** Called when a back request reaches the last page (closes the app on the phone). */
  onExitRequest: () => void = () => {};

  constructor(private readonly container: Container) {
    makeObservable<Navigator, 'push' | 'remove'>(this, {
      top: computed,
      topPage: computed,
      push: action,
      remove: action,
      exitFinished: action,
      offAllNamed: action,
      offNamed: action,
      offNamedUntil: action,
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

  get isDialogOpen(): boolean {
    return this.top?.kind === 'dialog';
  }

  get isBottomSheetOpen(): boolean {
    return this.top?.kind === 'bottomSheet';
  }

  private pageRecord(requested: string, options: NavigationOptions): RouteRecord {
    const { path, query } = splitRouteName(requested);
    const config = this.table;
    const entry = matchRoute(config.routes, path);
    const shown = entry ?? config.unknownRoute;
    return {
      key: this.nextKey++,
      kind: 'page',
      name: path,
      arguments: options.arguments,
      parameters: { ...query, ...(options.parameters ?? {}) },
      entry: shown,
      known: entry !== null,
      transition: shown.customTransition ?? config.defaultTransition ?? fadeTransition,
      durationMs: shown.transitionDuration ?? config.defaultDurationMs ?? DEFAULT_TRANSITION_MS,
      barrierDismissible: false,
      owned: [],
      guards: [],
    };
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
    const binding = record.entry?.binding;
    if (binding) record.owned = this.container.record(() => binding.dependencies());
    return Object.assign(result, { route: record });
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
    if (this.viewsAttached > 0) this.exiting.push({ route: record, mode, holdMs });
    for (const { type, tag } of [...record.owned].reverse()) this.container.unregister(type, { tag });
    record.owned = [];
    const resolve = this.resolvers.get(record.key);
    this.resolvers.delete(record.key);
    resolve?.(result);
    return true;
  }

  toNamed<T = unknown>(name: string, options: NavigationOptions = {}): RoutePromise<T> {
    return this.push<T>(this.pageRecord(name, options));
  }

  /** Pushes a page given directly instead of by name (it takes no table entry's binding). */
  to<T = unknown>(page: GetPage, options: NavigationOptions = {}): RoutePromise<T> {
    const config = this.config;
    const record: RouteRecord = {
      key: this.nextKey++,
      kind: 'page',
      name: page.name,
      arguments: options.arguments,
      parameters: { ...(options.parameters ?? {}) },
      entry: page,
      known: true,
      transition: page.customTransition ?? config?.defaultTransition ?? fadeTransition,
      durationMs: page.transitionDuration ?? config?.defaultDurationMs ?? DEFAULT_TRANSITION_MS,
      barrierDismissible: false,
      owned: [],
      guards: [],
    };
    return action(() => this.push<T>(record))();
  }

  /** Replaces the top route. */
  offNamed<T = unknown>(name: string, options: NavigationOptions = {}): RoutePromise<T> {
    const current = this.top;
    const next = this.pageRecord(name, options);
    if (current) this.remove(current, undefined, 'replace', next.durationMs);
    return this.push<T>(next);
  }

  /** Replaces every route. */
  offAllNamed<T = unknown>(name: string, options: NavigationOptions = {}): RoutePromise<T> {
    const next = this.pageRecord(name, options);
    while (this.stack.length)
      this.remove(this.stack[this.stack.length - 1], undefined, 'replace', next.durationMs);
    return this.push<T>(next);
  }

  /** Removes routes from the top until `predicate` holds, then pushes the page. */
  offNamedUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    options: NavigationOptions = {},
  ): RoutePromise<T> {
    const next = this.pageRecord(name, options);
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

  /** Removes exactly this route, wherever it stands. */
  removeRoute(route: RouteRecord, result?: unknown): boolean {
    return action(() => this.remove(route, result))();
  }

  isOnStack(route: RouteRecord): boolean {
    return this.stack.includes(route);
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

  /** The back key and the browser's back button: guarded back; on the last page, exit. */
  handleBackRequest(): void {
    const current = this.top;
    if (!current || !this.guardsAllow(current)) return;
    if (current.kind === 'page' && this.stack.length === 1) {
      this.onExitRequest();
      return;
    }
    this.back();
  }

  /** A tap on a dialog's or sheet's barrier. */
  handleBarrierTap(route: RouteRecord): void {
    if (!route.barrierDismissible || !this.guardsAllow(route)) return;
    this.removeRoute(route);
  }

  /** A view draws the stack: removed routes then animate out before they disappear. */
  attachView(): () => void {
    this.viewsAttached++;
    return () => {
      this.viewsAttached--;
    };
  }

  exitFinished(exit: ExitingRoute): void {
    const index = this.exiting.indexOf(exit);
    if (index >= 0) this.exiting.splice(index, 1);
  }

  /** Empties the stack (tests). */
  reset(): void {
    action(() => {
      while (this.stack.length) this.remove(this.stack[this.stack.length - 1]);
      this.exiting.clear();
    })();
  }
}
