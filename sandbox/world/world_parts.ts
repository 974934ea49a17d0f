/**
 * Every store a snapshot of the sandbox's world holds: those `reseedSandbox` sets back to their seeds. A
 * new store joins both lists, or a start from a snapshot would bring it back as seeded (what a store must
 * do to be kept: `world_snapshot.ts`). Login sessions are not among them: they live in the browser's
 * local storage, as they did.
 */
import { carePlans } from '../service/care_plan_store';
import { carryPointStore } from '../service/carry_point_store';
import { deviceStore } from '../service/device_store';
import { noticeStore } from '../service/notice_store';
import { accountStore } from '../service/account_store';
import { paymentOrders } from '../service/payment_orders';
import { keptCertificates } from '../service/pilot_exams';
import { plotStore } from '../service/plot_store';
import { keptCorrectionOrders } from '../service/service_fees';
import { serviceRecords } from '../service/service_records_store';
import { farmStore } from '../farm/farm_store';
import { fieldStore } from '../farm/field_store';
import { materialStore } from '../farm/material_store';
import { patrolStore } from '../farm/patrol_store';
import { taskStore } from '../farm/task_store';
import { uploadedFiles } from '../uploaded_files';
import { fieldsPart, type WorldPart } from './world_snapshot';

export const WORLD_PARTS: Readonly<Record<string, WorldPart>> = {
  accounts: fieldsPart(accountStore, ['sessions', 'replayed']),
  carePlans: fieldsPart(carePlans),
  carryPoints: fieldsPart(carryPointStore),
  devices: fieldsPart(deviceStore),
  notices: fieldsPart(noticeStore),
  paymentOrders: fieldsPart(paymentOrders),
  certificates: keptCertificates as WorldPart,
  plots: fieldsPart(plotStore),
  correctionOrders: keptCorrectionOrders as WorldPart,
  serviceRecords: fieldsPart(serviceRecords),
  farm: fieldsPart(farmStore),
  fields: fieldsPart(fieldStore),
  materials: fieldsPart(materialStore),
  patrols: fieldsPart(patrolStore),
  tasks: fieldsPart(taskStore),
  uploadedFiles: fieldsPart(uploadedFiles),
};
