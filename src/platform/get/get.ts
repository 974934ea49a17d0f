/*
 * Builds one container, one navigator and one overlay store when the module loads, and forwards
 * calls to them through a single object. The navigator receives the same container that `put` and
 * `find` use, so routes and direct callers share their registrations. Back presses from the
 * browser or a platform key both end in the navigator's `handleBackRequest`. The object holds no
 * state of its own; `reset` empties the three parts.
 */
import type { ReactNode } from 'react';
import { attachBrowserHistory, type BackKeySource } from './back_sources';
import { Container, type LazyOptions, type TagOption } from './container';
import {
  Navigator,
  type NavigationOptions,
  type NavigatorConfig,
  type OverlayRouteOptions,
  type RoutePredicate,
  type RoutePromise,
} from './navigator';
import { OverlayStore, type OverlayOptions } from './overlays';
import type { BackGuard, RouteRecord } from './route_record';
import type { PushArguments, RouteDefinition } from './route_definition';
import type { Token } from './token';

const container = new Container();
const navigator = new Navigator(container);
const overlays = new OverlayStore();

/** The process-wide container, navigator and overlays behind one name. */
export const Get = {
  container,
  navigator,
  overlays,

  // Container.
  put: <T>(type: Token<T>, instance: T, options?: TagOption): T => container.put(type, instance, options),
  // The forwarders are arrow functions over the module's constants, so they can be passed around
  // on their own without losing `this`.
  lazyPut: <T>(type: Token<T>, builder: () => T, options?: LazyOptions): void =>
    container.lazyPut(type, builder, options),
  putAsync: <T>(type: Token<T>, builder: () => Promise<T>, options?: TagOption): Promise<T> =>
    container.putAsync(type, builder, options),
  find: <T>(type: Token<T>, options?: TagOption): T => container.find(type, options),
  // Null means only that nothing is registered; an error thrown by a lazy builder still reaches
  // the caller.
  tryFind: <T>(type: Token<T>, options?: TagOption): T | null => container.tryFind(type, options),
  isRegistered: (type: Token<unknown>, options?: TagOption): boolean => container.isRegistered(type, options),
  // Keeps the builder of a registration made with `fenix`. Removing that too takes `unregister`,
  // reached through `Get.container`.
  delete: (type: Token<unknown>, options?: TagOption): boolean => container.delete(type, options),

  // Navigation.
  configure: (config: NavigatorConfig): void => navigator.configure(config),
  // `T` is the caller's statement about the result and is not checked here; `toRoute` takes the
  // result type from the route definition instead.
  toNamed: <T = unknown>(name: string, options?: NavigationOptions): RoutePromise<T> =>
    navigator.toNamed<T>(name, options),
  offNamed: <T = unknown>(name: string, options?: NavigationOptions): RoutePromise<T> =>
    navigator.offNamed<T>(name, options),
  offAllNamed: <T = unknown>(name: string, options?: NavigationOptions): RoutePromise<T> =>
    navigator.offAllNamed<T>(name, options),
  offNamedUntil: <T = unknown>(
    name: string,
    predicate: RoutePredicate,
    options?: NavigationOptions,
  ): RoutePromise<T> => navigator.offNamedUntil<T>(name, predicate, options),
  /** Typed pushes: the route's page arguments are checked by the compiler. */
  toRoute: <A, R>(route: RouteDefinition<A, R>, ...args: PushArguments<NoInfer<A>>): RoutePromise<R> =>
    navigator.toRoute(route, ...args),
  // `NoInfer` lets only the route decide `A`. Without it a wrong argument could take part in the
  // inference instead of being reported.
  offRoute: <A, R>(route: RouteDefinition<A, R>, ...args: PushArguments<NoInfer<A>>): RoutePromise<R> =>
    navigator.offRoute(route, ...args),
  offAllRoute: <A, R>(route: RouteDefinition<A, R>, ...args: PushArguments<NoInfer<A>>): RoutePromise<R> =>
    navigator.offAllRoute(route, ...args),
  // The predicate stands before the page arguments because a rest parameter has to be last.
  offRouteUntil: <A, R>(
    route: RouteDefinition<A, R>,
    predicate: RoutePredicate,
    ...args: PushArguments<NoInfer<A>>
  ): RoutePromise<R> => navigator.offRouteUntil(route, predicate, ...args),
  /** The arguments of the topmost page of `route` (for its controllers). */
  argumentsOf: <A, R>(route: RouteDefinition<A, R>): A => navigator.argumentsOf(route),
  back: (result?: unknown): boolean => navigator.back(result),
  until: (predicate: RoutePredicate): void => navigator.until(predicate),
  removeRoute: (route: RouteRecord, result?: unknown): boolean => navigator.removeRoute(route, result),
  dialog: <T = unknown>(content: () => ReactNode, options?: OverlayRouteOptions): RoutePromise<T> =>
    navigator.dialog<T>(content, options),
  bottomSheet: <T = unknown>(content: () => ReactNode, options?: OverlayRouteOptions): RoutePromise<T> =>
    navigator.bottomSheet<T>(content, options),
  addBackGuard: (route: RouteRecord, guard: BackGuard): (() => void) => navigator.addBackGuard(route, guard),
  /** The back key and the browser's back button end here. */
  handleBackRequest: (): void => navigator.handleBackRequest(),
  guardedBack: (): boolean => navigator.guardedBack(),
  // A getter, so each read asks the navigator; a plain property would keep the value from module
  // load. Copying it into a variable freezes it in the same way.
  get isDialogOpen(): boolean {
    return navigator.isDialogOpen;
  },
  get isBottomSheetOpen(): boolean {
    return navigator.isBottomSheetOpen;
  },
  /** The name of the topmost page (dialogs and sheets aside). */
  get currentRoute(): string {
    // Before any page is on the stack this gives an empty name, `arguments` gives undefined and
    // `parameters` an empty object, so callers need no check for a missing page.
    return navigator.topPage?.name ?? '';
  },
  /** The argument object of the topmost page. */
  get arguments(): unknown {
    return navigator.topPage?.arguments;
  },
  /** The text parameters (query part and given map) of the topmost page. */
  get parameters(): Readonly<Record<string, string>> {
    return navigator.topPage?.parameters ?? {};
  },
  // Write-only: a new handler replaces the previous one, and reading the property here gives
  // undefined.
  set onExitRequest(handler: () => void) {
    navigator.onExitRequest = handler;
  },

  // Snack bars and toasts.
  showOverlay: (content: () => ReactNode, options?: OverlayOptions): number =>
    overlays.show(content, options),
  // Takes the number that `showOverlay` returned.
  hideOverlay: (id: number): void => overlays.hide(id),

  // Back sources.
  attachBrowserHistory: (win: Window = window): (() => void) =>
    attachBrowserHistory(win, () => navigator.handleBackRequest()),
  // Returns the function the source gives for detaching; the caller has to keep it to stop
  // listening.
  attachBackKey: (source: BackKeySource): (() => void) =>
    source.onBackKey(() => navigator.handleBackRequest()),

  /** Empties the stack, the overlays and the container (tests). */
  reset(): void {
    // The navigator is emptied while the registrations still exist. The container goes last, and
    // its reset closes the built controllers that are left and drops rebuildable registrations
    // with their builders.
    navigator.reset();
    overlays.hideAll();
    container.reset();
  },
};
