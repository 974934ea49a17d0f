import type { ComponentType } from 'react';
import type { Binding } from './binding';
import type { Transition } from './transitions';
import type { AnyRouteDefinition } from './route_definition';
import type { RouteRecord } from './route_record';

export interface PageProps {
  route: RouteRecord;
}

export type PageComponent = ComponentType<PageProps>;

/** One entry of the route table. */
export interface GetPage {
  /** Begins with "/". */
  name: string;
  /** Imports the page's code on first use. */
  page: () => Promise<PageComponent>;
  binding?: Binding;
  /** Instead of `binding`: imports the binding's code and creates it when the entry is first pushed. */
  loadBinding?: () => Promise<Binding>;
  /** With `loadBinding`: the binding at once when its code is already here, else undefined. */
  arrivedBinding?: () => Binding | undefined;
  customTransition?: Transition;
  transitionDuration?: number;
  /** The route the entry was made from; its reader checks the arguments whenever the route opens. */
  definition?: AnyRouteDefinition;
}
