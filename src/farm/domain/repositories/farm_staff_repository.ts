import type { DataState } from '@/data/result/data_state';
import type { AddStaffReq } from '@/farm/data/farm_api/models/staff/add_staff_req';
import type { StaffListBean } from '@/farm/data/farm_api/models/staff/staff_list_bean';
import { token } from '@/platform/get';

/** The sixteen values of the staff body, as the staff form gives them. */
export type StaffValues = AddStaffReq;

export interface FarmStaffRepository {
  getStaffList(
    token: string,
    pageNum: number,
    name: string | null,
    roleType: string | null,
    staffType: string | null,
  ): Promise<DataState<StaffListBean>>;
  saveStaff(token: string, values: StaffValues): Promise<DataState<unknown>>;
  editStaff(token: string, id: number, values: StaffValues): Promise<DataState<unknown>>;
  deleteStaff(token: string, id: number): Promise<DataState<unknown>>;
}

export const FarmStaffRepositoryToken = token<FarmStaffRepository>('FarmStaffRepository');
