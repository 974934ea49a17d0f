/**
 * Names that pages open before the pages behind them are built: opened by name, each shows the
 * unknown-route page until its screen defines its route in its subsystem's `routes.ts`. Every page
 * opened today is built, so the list is empty.
 */
export const PendingRoutes: Readonly<Record<string, string>> = {};
