import type { ReactNode } from 'react';
import type { GetPage } from './route_entry';
import type { RegistrationKey } from './container';
import type { Transition } from './transitions';

export type RouteKind = 'page' | 'dialog' | 'bottomSheet';

/** Answers whether a back request (back key, barrier tap) may close the route. */
export type BackGuard = () => boolean;

/** One route on the navigator's stack. */
export interface RouteRecord {
  readonly key: number;
  readonly kind: RouteKind;
  /** The requested name without its query (a dialog's own name, if any). */
  readonly name: string;
  readonly arguments: unknown;
  readonly parameters: Readonly<Record<string, string>>;
  /** The page's arguments as its route's reader gave them (undefined for entries without a route). */
  readonly routeArguments: unknown;
  /** The table entry drawn (the unknown-route entry for names without one); null for dialogs. */
  readonly entry: GetPage | null;
  /** False when the name has no entry in the table, or its page cannot read what it was opened with. */
  readonly known: boolean;
  readonly transition: Transition;
  readonly durationMs: number;
  /** Dialogs and sheets: what to draw. */
  readonly content?: () => ReactNode;
  /** Dialogs and sheets: a tap outside asks to close. */
  readonly barrierDismissible: boolean;
  /** Dialogs and sheets: the colour of the dimmed area, when not the standard one. */
  readonly barrierColor?: string;
  /** Registrations the route's binding added, removed with the route. */
  owned: RegistrationKey[];
  /** Set while the binding's code is on its way: true once the binding has run, false if it cannot. */
  binding?: Promise<boolean>;
  guards: BackGuard[];
}
