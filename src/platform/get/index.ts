export { Get } from './get';
export { Container, NotRegisteredError } from './container';
export type { LazyOptions, TagOption, RegistrationKey } from './container';
export { Controller } from './controller';
export { rx, Rx } from './rx';
export { InjectionToken, token } from './token';
export type { Token } from './token';
export { BindingsBuilder } from './binding';
export type { Binding } from './binding';
export type { GetPage, PageProps, PageComponent } from './route_entry';
export type { RouteRecord, RouteKind, BackGuard } from './route_record';
export { Navigator, withName } from './navigator';
export type {
  NavigationOptions,
  NavigatorConfig,
  OverlayRouteOptions,
  RoutePredicate,
  RoutePromise,
} from './navigator';
export { matchRoute, splitRouteName } from './route_match';
export { CustomFlipTransition, fadeTransition, flippedPageStyle, DEFAULT_TRANSITION_MS } from './transitions';
export type { Transition } from './transitions';
export { GetRoot } from './get_root';
export { preloadPage } from './page_loader';
export { RouteContext, useRoute, useRouteArguments, useRouteSettled } from './route_context';
export { READ_BEFORE_TAP_MS, useArmedTaps } from './use_armed_taps';
export type { ArmedTaps } from './use_armed_taps';
export { defineRoute, noArguments, resultOf, routeEntries } from './route_definition';
export type {
  AnyRouteDefinition,
  ArgumentsRead,
  PushArguments,
  RouteArguments,
  RouteDefinition,
  RouteInput,
  RouteOpening,
  Screen,
} from './route_definition';
export {
  objectArgument,
  readRecordArgument,
  recordArgument,
  textFields,
  textParameters,
} from './route_arguments';
export type { RecordReader } from './route_arguments';
export { useFind, useReady } from './hooks';
export type { BackKeySource } from './back_sources';
export type { OverlayOptions, OverlayPosition } from './overlays';
