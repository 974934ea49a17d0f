import { FarmStaffOps } from '@/farm/data/farm_api/farm_staff_operations';
import type { SessionTokens } from '@/data/session/session_store';
import type { FarmStaffRepository, StaffValues } from '../repositories/farm_staff_repository';

/** Staff list, create, change and delete; each call reads the farm token anew. */
export class FarmStaffCase {
  /** The stored farm token at the moment of each call. */
  private readonly token: () => Promise<string>;

  constructor(
    private readonly repository: FarmStaffRepository,
    session: SessionTokens,
  ) {
    this.token = () => session.farmToken();
  }

  /** Empty filter texts are sent as empty values. */
  getStaffList(pageNum: number, name: string | null, roleType: string | null, staffType: string | null) {
    return this.repository.call(FarmStaffOps.getStaffList, {
      token: this.token,
      query: { pageNum, name, roleType, staffType },
    });
  }

  saveStaff(values: StaffValues) {
    return this.repository.call(FarmStaffOps.saveStaff, { token: this.token, body: values });
  }

  editStaff(id: number, values: StaffValues) {
    return this.repository.call(FarmStaffOps.editStaff, {
      token: this.token,
      path: { id },
      body: values,
    });
  }

  deleteStaff(id: number) {
    return this.repository.call(FarmStaffOps.deleteStaff, { token: this.token, query: { ids: id } });
  }
}
