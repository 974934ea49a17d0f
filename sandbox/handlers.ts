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
import { journalHandler } from './journal';
import { accountHandlers } from './service/account';
import { dottingHandlers } from './service/dotting';
import { carryPointHandlers } from './service/carry_points';
import { deviceHandlers } from './service/devices';
import { jobHandlers } from './service/jobs';
import { noticeHandlers } from './service/notices';
import { ipCountryHandlers } from './service/ip_country';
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
import { versionHandlers } from './service/version';
import { serviceFeeHandlers } from './service/service_fees';
import { repairInvoiceHandlers } from './service/repairs_invoices';
import { teamExamHandlers } from './service/teams_exams';
import { pilotExamHandlers } from './service/pilot_exams';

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
  ...pilotExamHandlers,
  ...ipCountryHandlers,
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
handlers.push(...deviceHandlers, ...jobHandlers, ...carryPointHandlers, ...noticeHandlers);
handlers.push(...geocoderHandlers);
