import type { SelfRepairOrderUpdateRequest } from '@/data/datasources/remote/models/self_repair_records';
import type { RepairOps } from '@/data/datasources/remote/repair_operations';
import { token } from '@/platform/get';
import type { EnvelopeOf, ResultOf } from './operation_replies';

/** Care-plan repairs, repair orders and self-repair orders; the token is always the last argument. */
export interface RepairRepository {
  repairRecord(droneNum: string, token: string): ResultOf<typeof RepairOps.repairRecord>;
  repairRecordDetail(repairOrderNo: string, token: string): ResultOf<typeof RepairOps.repairRecordDetail>;
  repairOrderList(
    deviceNumber: string | null,
    orderType: string | null,
    pageNum: number,
    token: string,
  ): ResultOf<typeof RepairOps.repairOrderList>;
  repairOrderDetail(repairOrderId: string, token: string): ResultOf<typeof RepairOps.repairOrderDetail>;
  repairCostDetail(repairOrderNo: string, token: string): ResultOf<typeof RepairOps.repairCostDetail>;
  selfRepairOrder(pageNum: number, token: string): ResultOf<typeof RepairOps.selfRepairOrder>;
  selfRepairOrderDetail(selfOrderId: string, token: string): ResultOf<typeof RepairOps.selfRepairOrderDetail>;
  /** Raw: the caller tests `code` itself. */
  selfRepairOrderUpdate(
    request: SelfRepairOrderUpdateRequest,
    selfOrderId: string,
    token: string,
  ): EnvelopeOf<typeof RepairOps.selfRepairOrderUpdate>;
  accessoriesDetail(repairOrderNo: string, token: string): ResultOf<typeof RepairOps.accessoriesDetail>;
}

export const RepairRepositoryToken = token<RepairRepository>('RepairRepository');
