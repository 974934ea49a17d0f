/** Care-plan repairs, repair orders and self-repair orders; each reads the stored login token at the call. */
import type { SelfRepairOrderUpdateRequest } from '@/data/datasources/remote/models/self_repair_records';
import { SessionStoreToken, type SessionTokens } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { RepairRepositoryToken, type RepairRepository } from '../repository/repair_repository';

export class RepairCase {
  constructor(
    private readonly repository: RepairRepository = Get.find(RepairRepositoryToken),
    private readonly session: SessionTokens = Get.find(SessionStoreToken),
  ) {}

  private token(): Promise<string> {
    return this.session.loginToken();
  }

  async repairRecord(droneNum: string) {
    return this.repository.repairRecord(droneNum, await this.token());
  }

  async repairRecordDetail(repairOrderNo: string) {
    return this.repository.repairRecordDetail(repairOrderNo, await this.token());
  }

  /** `orderType` "DRONE" or "NAV"; the hub passes an empty device number. Ten a page. */
  async repairOrderList(deviceNumber: string | null, orderType: string | null, pageNum: number) {
    return this.repository.repairOrderList(deviceNumber, orderType, pageNum, await this.token());
  }

  async repairOrderDetail(repairOrderId: string) {
    return this.repository.repairOrderDetail(repairOrderId, await this.token());
  }

  async repairCostDetail(repairOrderNo: string) {
    return this.repository.repairCostDetail(repairOrderNo, await this.token());
  }

  async selfRepairOrder(pageNum: number) {
    return this.repository.selfRepairOrder(pageNum, await this.token());
  }

  async selfRepairOrderDetail(selfOrderId: string) {
    return this.repository.selfRepairOrderDetail(selfOrderId, await this.token());
  }

  /** The envelope as it came. */
  async selfRepairOrderUpdate(request: SelfRepairOrderUpdateRequest, selfOrderId: string) {
    return this.repository.selfRepairOrderUpdate(request, selfOrderId, await this.token());
  }

  async accessoriesDetail(repairOrderNo: string) {
    return this.repository.accessoriesDetail(repairOrderNo, await this.token());
  }
}
