import type { DataState } from '@/data/result/data_state';
import type { StaffListBean } from '@/farm/data/farm_api/models/staff/staff_list_bean';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import type { FarmStaffRepository, StaffValues } from '../repositories/farm_staff_repository';
import { farmTokenFrom, type FarmTokenReader } from './farm_token_reader';

/** Staff list, create, change and delete; each call reads the farm token anew. */
export class FarmStaffCase {
  private readonly token: FarmTokenReader;

  constructor(
    private readonly repository: FarmStaffRepository,
    secure: SecureStore,
  ) {
    this.token = farmTokenFrom(secure);
  }

  /** Empty filter texts are sent as empty values. */
  async getStaffList(
    pageNum: number,
    name: string | null,
    roleType: string | null,
    staffType: string | null,
  ): Promise<DataState<StaffListBean>> {
    return this.repository.getStaffList(await this.token(), pageNum, name, roleType, staffType);
  }

  async saveStaff(values: StaffValues): Promise<DataState<unknown>> {
    return this.repository.saveStaff(await this.token(), values);
  }

  async editStaff(id: number, values: StaffValues): Promise<DataState<unknown>> {
    return this.repository.editStaff(await this.token(), id, values);
  }

  async deleteStaff(id: number): Promise<DataState<unknown>> {
    return this.repository.deleteStaff(await this.token(), id);
  }
}
