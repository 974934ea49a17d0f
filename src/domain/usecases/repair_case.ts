/** Care-plan repairs, repair orders and self-repair orders; each reads the stored login token at the call. */
import type { SelfRepairOrderUpdateRequest } from '@/data/datasources/remote/models/self_repair_records';
import { RepairOps } from '@/data/datasources/remote/repair_operations';
import { SessionStoreToken, type SessionTokens } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { RepairRepositoryToken, type RepairRepository } from '../repository/repair_repository';

/**
 * Orders are addressed by different keys: some methods take a `repairOrderNo`, one a
 * `repairOrderId`, others a `selfOrderId`. All are plain strings, so the compiler does not notice
 * when one is passed for another.
 */
export class RepairCase {
  constructor(
    private readonly repository: RepairRepository = Get.find(RepairRepositoryToken),
    private readonly session: SessionTokens = Get.find(SessionStoreToken),
  ) {}

  /**
   * Read anew for each operation, so a login that changes between two calls is picked up by the
   * second. A rejected read rejects the operation before the repository is called.
   */
  private token(): Promise<string> {
    return this.session.loginToken();
  }

  async repairRecord(droneNum: string) {
    return this.repository.call(RepairOps.repairRecord, { token: await this.token(), path: { droneNum } });
  }

  async repairRecordDetail(repairOrderNo: string) {
    return this.repository.call(RepairOps.repairRecordDetail, {
      token: await this.token(),
      path: { repairOrderNo },
    });
  }

  /** `orderType` "DRONE" or "NAV"; the hub passes an empty device number. Ten a page. */
  async repairOrderList(deviceNumber: string | null, orderType: string | null, pageNum: number) {
    return this.repository.call(RepairOps.repairOrderList, {
      token: await this.token(),
      query: { pageNum, orderType, deviceNumber },
    });
  }

  async repairOrderDetail(repairOrderId: string) {
    // Looks the order up by its id, whereas the cost and accessories lookups below want the order
    // number.
    return this.repository.call(RepairOps.repairOrderDetail, {
      token: await this.token(),
      path: { repairOrderId },
    });
  }

  async repairCostDetail(repairOrderNo: string) {
    return this.repository.call(RepairOps.repairCostDetail, {
      token: await this.token(),
      path: { repairOrderNo },
    });
  }

  async selfRepairOrder(pageNum: number) {
    // Only the page number is sent from here; unlike `repairOrderList`, there is no filter by
    // device or type.
    return this.repository.call(RepairOps.selfRepairOrder, { token: await this.token(), query: { pageNum } });
  }

  async selfRepairOrderDetail(selfOrderId: string) {
    return this.repository.call(RepairOps.selfRepairOrderDetail, {
      token: await this.token(),
      path: { selfOrderId },
    });
  }

  /** The envelope as it came. */
  async selfRepairOrderUpdate(request: SelfRepairOrderUpdateRequest, selfOrderId: string) {
    // The one operation of this class that uses `send`: callers get the envelope and must inspect
    // it, where the other methods give them what `call` returns.
    return this.repository.send(RepairOps.selfRepairOrderUpdate, {
      token: await this.token(),
      path: { selfOrderId },
      body: request,
    });
  }

  async accessoriesDetail(repairOrderNo: string) {
    return this.repository.call(RepairOps.accessoriesDetail, {
      token: await this.token(),
      path: { repairOrderNo },
    });
  }
}
