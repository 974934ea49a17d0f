/**
 * Every store of the sandbox that holds what the user did, with how it goes back to its seeds: the one
 * list that both a snapshot of the world (`world_snapshot.ts`) and `reseedSandbox` go by, so that a store
 * set back to its seeds is also kept. A new store joins it, or a start from a snapshot brings it back as
 * seeded. Login sessions are not among them: they live in the browser's local storage, as they did.
 */
import { carePlans } from '../service/care_plan_store';
import { carryPointStore } from '../service/carry_point_store';
import { deviceStore } from '../service/device_store';
import { noticeStore } from '../service/notice_store';
import { accountStore } from '../service/account_store';
import { paymentOrders } from '../service/payment_orders';
import { forgetCertificates, keptCertificates } from '../service/pilot_exams';
import { plotStore } from '../service/plot_store';
import { keptCorrectionOrders, resetCorrectionOrders } from '../service/service_fees';
import { serviceRecords } from '../service/service_records_store';
import { farmStore } from '../farm/farm_store';
import { fieldStore } from '../farm/field_store';
import { materialStore, resetMaterialStore } from '../farm/material_store';
import { patrolStore, resetPatrolStore } from '../farm/patrol_store';
import { resetTaskStore, taskStore } from '../farm/task_store';
import { uploadedFiles } from '../uploaded_files';
import { fieldsPart, type WorldPart } from './world_snapshot';

/** A store's part of the world, and how it is seeded again. */
export interface StorePart extends WorldPart {
  reseed(): void;
}

const part = (kept: WorldPart, reseed: () => void): StorePart => ({ ...kept, reseed });

/** The service back end's stores, in the order they seed again. */
export const SERVICE_PARTS: Readonly<Record<string, StorePart>> = {
  accounts: part(fieldsPart(accountStore, ['sessions', 'replayed']), () =>
    accountStore.reseedKeepingLogins(),
  ),
  carryPoints: part(fieldsPart(carryPointStore), () => carryPointStore.reset()),
  // The year of jobs and the seeded history are made again from the placement when first read.
  devices: part(fieldsPart(deviceStore, ['years', 'seededHistory']), () => deviceStore.reset()),
  notices: part(fieldsPart(noticeStore), () => noticeStore.reset()),
  paymentOrders: part(fieldsPart(paymentOrders), () => paymentOrders.reset()),
  carePlans: part(fieldsPart(carePlans), () => carePlans.reset()),
  plots: part(fieldsPart(plotStore), () => plotStore.reset()),
  correctionOrders: part(keptCorrectionOrders as WorldPart, resetCorrectionOrders),
  serviceRecords: part(fieldsPart(serviceRecords), () => serviceRecords.reset()),
  certificates: part(keptCertificates as WorldPart, forgetCertificates),
};

/** The farm platform's stores, in the order they seed again. */
export const FARM_PARTS: Readonly<Record<string, StorePart>> = {
  farm: part(fieldsPart(farmStore), () => farmStore.reset()),
  fields: part(fieldsPart(fieldStore), () => fieldStore.reset()),
  tasks: part(fieldsPart(taskStore), resetTaskStore),
  patrols: part(fieldsPart(patrolStore), resetPatrolStore),
  materials: part(fieldsPart(materialStore), resetMaterialStore),
};

export const WORLD_PARTS: Readonly<Record<string, StorePart>> = {
  ...SERVICE_PARTS,
  ...FARM_PARTS,
  uploadedFiles: part(fieldsPart(uploadedFiles), () => uploadedFiles.reset()),
};

/** Seeds every part again, in its order. */
export function reseedParts(parts: Readonly<Record<string, StorePart>>): void {
  for (const { reseed } of Object.values(parts)) reseed();
}
