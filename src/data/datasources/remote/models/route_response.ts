/**
 * The content of a QR code whose text is a JSON object. The code never chooses a screen freely: only
 * the routes of `SCANNED_ROUTE_PAGES` may be opened from it.
 */
import { nested, record, text, tryRead, type RecordOf } from '@/utils/codec';

/** Written in this order; the reader's order (`controlId` before `name`) does not change the record. */
export const Parameters = record({ droneNum: text(), key: text(), name: text(), controlId: text() });
export type Parameters = RecordOf<typeof Parameters>;

export const RouteResponse = record({
  page: text(),
  d: text(),
  terminalId: text(),
  parameters: nested(Parameters, { omitWhenNull: true }),
  type: text(),
});
export type RouteResponse = RecordOf<typeof RouteResponse>;

export const DEFAULT_SCANNED_ROUTE_PAGE = '/id-aut-person';

/** The routes a scanned code may open after the identity prompt. */
export const SCANNED_ROUTE_PAGES: ReadonlySet<string> = new Set([
  DEFAULT_SCANNED_ROUTE_PAGE,
  '/electronic-fence',
]);

/** A scanned text read as a route code; null for an empty text, text that is not a JSON object, or wrong types. */
export function readRouteCode(scanned: string): RouteResponse | null {
  if (scanned === '') return null;
  let json: unknown;
  try {
    json = JSON.parse(scanned);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  return tryRead(RouteResponse, json);
}

/** The guidance terminal a "terminal" code names: `d`, else `terminalId`, else the empty text. */
export function routeTerminalNumber(route: RouteResponse): string {
  return route.d ?? route.terminalId ?? '';
}

/** The route to open ("/id-aut-person" when absent), or null when the code names one not allowed. */
export function routePageOf(route: RouteResponse): string | null {
  const page = route.page ?? DEFAULT_SCANNED_ROUTE_PAGE;
  return SCANNED_ROUTE_PAGES.has(page) ? page : null;
}
