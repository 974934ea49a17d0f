import type { RequestHandler } from 'msw';
import { farmRecordHandlers } from './farm/farm_records';
import { organisationHandlers } from './farm/organisation';
import { fieldHandlers } from './farm/fields';
import { fieldExportHandlers } from './farm/field_export';
import { machineryHandlers } from './farm/machinery';
import { ndviHandlers } from './farm/ndvi';
import { farmPictureHandlers } from './farm/ndvi_pictures';
import { planHandlers } from './farm/plans';
import { resourceHandlers } from './farm/resources';
import { staffHandlers } from './farm/staff';
import { materialHandlers } from './farm/materials';
import { patrolHandlers } from './farm/patrol';
import { taskHandlers } from './farm/tasks';
import { offlineHandler } from './browser_network';
import { journalHandler } from './journal_handler';
import { accountHandlers } from './service/account';
import { dottingHandlers } from './service/dotting';
import { carryPointHandlers } from './service/carry_points';
import { deviceHandlers } from './service/devices';
import { jobHandlers } from './service/jobs';
import { noticeHandlers } from './service/notices';
import { geocoderHandlers } from './service/geocoder';
import { plotHandlers } from './service/plots';
import { devicePictureHandlers } from './service/device_pictures';
import { profilePictureHandlers } from './service/profile_pictures';
import { exportFileHandlers } from './service/export_files';
import { insuranceFileHandlers } from './service/insurance_files';
import { uploadedFileHandlers } from './uploaded_files';
import { serviceNetworkHandlers } from './service/service_network';
import { tileHandlers } from './service/tiles';
import { tokenHandlers } from './service/token';
import { serviceFeeHandlers } from './service/service_fees';
import { paymentNoticeHandler } from './service/payment_orders';
import { repairInvoiceHandlers } from './service/repairs_invoices';
import { teamExamHandlers } from './service/teams_exams';
import { pilotExamHandlers } from './service/pilot_exams';
import { startHandlers } from './start_handlers';

/**
 * The handlers of every host but the start's, in the order they are asked. Each family lives in its own
 * file under sandbox/service/ or sandbox/farm/ and is listed here once (or in start_handlers.ts). The
 * browser loads these after the start, with their seeds.
 */
export const laterHandlers: RequestHandler[] = [
  // What the service back end does by itself at its own time, before it answers anything.
  paymentNoticeHandler,
  ...serviceNetworkHandlers,
  ...tokenHandlers,
  ...accountHandlers,
  ...plotHandlers,
  ...dottingHandlers,
  ...serviceFeeHandlers,
  ...repairInvoiceHandlers,
  ...teamExamHandlers,
  ...pilotExamHandlers,
  ...tileHandlers,
  // Before the organisation handlers: other members' details are answered here.
  ...staffHandlers,
  ...organisationHandlers,
  ...farmRecordHandlers,
  ...fieldHandlers,
  ...fieldExportHandlers,
  ...planHandlers,
  ...machineryHandlers,
  ...resourceHandlers,
  ...ndviHandlers,
  ...farmPictureHandlers,
  ...taskHandlers,
  ...patrolHandlers,
  ...materialHandlers,
  ...profilePictureHandlers,
  ...devicePictureHandlers,
  ...exportFileHandlers,
  ...insuranceFileHandlers,
  ...uploadedFileHandlers,
];
laterHandlers.push(...deviceHandlers, ...jobHandlers, ...carryPointHandlers, ...noticeHandlers);
laterHandlers.push(...geocoderHandlers);

/** Every handler of the fake back ends, the browser's offline switch and the journal first. */
export const handlers: RequestHandler[] = [
  offlineHandler(),
  journalHandler(),
  ...startHandlers,
  ...laterHandlers,
];
