import type { RequestHandler } from 'msw';
import { journalHandler } from './journal';
import { accountHandlers } from './service/account';
import { carryPointHandlers } from './service/carry_points';
import { deviceHandlers } from './service/devices';
import { jobHandlers } from './service/jobs';
import { noticeHandlers } from './service/notices';

/**
 * Every handler of the fake back ends. Each family lives in its own file under sandbox/service/ or
 * sandbox/farm/ and is listed here once.
 */
export const handlers: RequestHandler[] = [journalHandler(), ...accountHandlers];
handlers.push(...deviceHandlers, ...jobHandlers, ...carryPointHandlers, ...noticeHandlers);
