import type { RequestHandler } from 'msw';
import { materialHandlers } from './farm/materials';
import { patrolHandlers } from './farm/patrol';
import { taskHandlers } from './farm/tasks';
import { journalHandler } from './journal';
import { accountHandlers } from './service/account';
import { ipCountryHandlers } from './service/ip_country';
import { tileHandlers } from './service/tiles';
import { tokenHandlers } from './service/token';
import { versionHandlers } from './service/version';

/**
 * Every handler of the fake back ends. Each family lives in its own file under sandbox/service/ or
 * sandbox/farm/ and is listed here once.
 */
export const handlers: RequestHandler[] = [
  journalHandler(),
  ...versionHandlers,
  ...tokenHandlers,
  ...accountHandlers,
  ...ipCountryHandlers,
  ...tileHandlers,
  ...taskHandlers,
  ...patrolHandlers,
  ...materialHandlers,
];
