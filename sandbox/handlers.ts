import type { RequestHandler } from 'msw';
import { journalHandler } from './journal';
import { accountHandlers } from './service/account';
import { dailyWarHandlers } from './service/daily_war';
import { dottingHandlers } from './service/dotting';
import { plotHandlers } from './service/plots';

/**
 * Every handler of the fake back ends. Each family lives in its own file under sandbox/service/ or
 * sandbox/farm/ and is listed here once.
 */
export const handlers: RequestHandler[] = [journalHandler(), ...accountHandlers];
handlers.push(...plotHandlers, ...dottingHandlers, ...dailyWarHandlers);
