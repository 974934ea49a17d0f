import type { RequestHandler } from 'msw';
import { journalHandler } from './journal';
import { accountHandlers } from './service/account';
import { dottingHandlers } from './service/dotting';
import { carryPointHandlers } from './service/carry_points';
import { deviceHandlers } from './service/devices';
import { jobHandlers } from './service/jobs';
import { noticeHandlers } from './service/notices';
import { ipCountryHandlers } from './service/ip_country';
import { plotHandlers } from './service/plots';
import { profilePictureHandlers } from './service/profile_pictures';
import { serviceNetworkHandlers } from './service/service_network';
import { tileHandlers } from './service/tiles';
import { tokenHandlers } from './service/token';
import { versionHandlers } from './service/version';
import { serviceFeeHandlers } from './service/service_fees';
import { repairInvoiceHandlers } from './service/repairs_invoices';
import { teamExamHandlers } from './service/teams_exams';

/**
 * Every handler of the fake back ends. Each family lives in its own file under sandbox/service/ or
 * sandbox/farm/ and is listed here once.
 */
export const handlers: RequestHandler[] = [
  journalHandler(),
  ...serviceNetworkHandlers,
  ...versionHandlers,
  ...tokenHandlers,
  ...accountHandlers,
  ...plotHandlers,
  ...dottingHandlers,
  ...serviceFeeHandlers,
  ...repairInvoiceHandlers,
  ...teamExamHandlers,
  ...ipCountryHandlers,
  ...tileHandlers,
  ...profilePictureHandlers,
];
handlers.push(...deviceHandlers, ...jobHandlers, ...carryPointHandlers, ...noticeHandlers);
