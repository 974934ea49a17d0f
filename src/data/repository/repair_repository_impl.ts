/** Care-plan repairs, repair orders and self-repair orders over `AgriApi`. */
import type { AgriApi } from '../datasources/remote/agri_api';
import type { SelfRepairOrderUpdateRequest } from '../datasources/remote/models/self_repair_records';
import { RepairOps } from '../datasources/remote/repair_operations';
import { getData } from '../result/get_data';
import type { RepairRepository } from '@/domain/repository/repair_repository';

/**
 * Turns each call into one request on the injected `AgriApi`: a `RepairOps` constant selects the
 * operation, and the arguments become its path, query or body. The reads hand `getData` a function
 * rather than a running request, so the call starts inside the wrapper and its outcome comes back
 * in the wrapper's form. The update is the exception and returns what `api.call` gives. No state
 * is kept between calls, so the token is passed in each time.
 */
export class RepairRepositoryImpl implements RepairRepository {
  constructor(private readonly api: AgriApi) {}

  repairRecord(droneNum: string, token: string) {
    return getData(() => this.api.call(RepairOps.repairRecord, { token, path: { droneNum } }));
  }

  repairRecordDetail(repairOrderNo: string, token: string) {
    return getData(() => this.api.call(RepairOps.repairRecordDetail, { token, path: { repairOrderNo } }));
  }

  repairOrderList(deviceNumber: string | null, orderType: string | null, pageNum: number, token: string) {
    // Both filters may be null and go on as given; nothing here drops them or puts a default in
    // their place.
    return getData(() =>
      this.api.call(RepairOps.repairOrderList, { token, query: { pageNum, orderType, deviceNumber } }),
    );
  }

  repairOrderDetail(repairOrderId: string, token: string) {
    return getData(() => this.api.call(RepairOps.repairOrderDetail, { token, path: { repairOrderId } }));
  }

  repairCostDetail(repairOrderNo: string, token: string) {
    return getData(() => this.api.call(RepairOps.repairCostDetail, { token, path: { repairOrderNo } }));
  }

  selfRepairOrder(pageNum: number, token: string) {
    return getData(() => this.api.call(RepairOps.selfRepairOrder, { token, query: { pageNum } }));
  }

  selfRepairOrderDetail(selfOrderId: string, token: string) {
    return getData(() => this.api.call(RepairOps.selfRepairOrderDetail, { token, path: { selfOrderId } }));
  }

  /** Raw: the caller tests `code` itself. */
  selfRepairOrderUpdate(request: SelfRepairOrderUpdateRequest, selfOrderId: string, token: string) {
    // With no `getData` around it, a rejected `api.call` reaches the caller as a rejection, so the
    // caller has to handle that besides testing `code`.
    return this.api.call(RepairOps.selfRepairOrderUpdate, { token, path: { selfOrderId }, body: request });
  }

  accessoriesDetail(repairOrderNo: string, token: string) {
    return getData(() => this.api.call(RepairOps.accessoriesDetail, { token, path: { repairOrderNo } }));
  }
}
