import type { DataState } from '@/data/result/data_state';
import { getResult } from '@/data/result/get_result';
import type { FarmApi } from '@/farm/data/farm_api/farm_api';
import { FarmStaffOps } from '@/farm/data/farm_api/farm_staff_operations';
import type { AddStaffReq } from '@/farm/data/farm_api/models/staff/add_staff_req';
import type { StaffListBean } from '@/farm/data/farm_api/models/staff/staff_list_bean';
import type { FarmStaffRepository, StaffValues } from '../repositories/farm_staff_repository';

/** The body takes each form value under its key: no conversion, no default, no check. */
function staffBody(values: StaffValues): AddStaffReq {
  return {
    avatarUrl: values.avatarUrl,
    clusterId: values.clusterId,
    loginAuth: values.loginAuth,
    mail: values.mail,
    menuIds: values.menuIds,
    mobile: values.mobile,
    name: values.name,
    pilotCode: values.pilotCode,
    salary: values.salary,
    staffId: values.staffId,
    staffType: values.staffType,
    sysAuthType: values.sysAuthType,
    sysMail: values.sysMail,
    timeType: values.timeType,
    vehicle: values.vehicle,
    vehicleCode: values.vehicleCode,
  };
}

export class FarmStaffRepositoryImpl implements FarmStaffRepository {
  constructor(readonly api: FarmApi) {}

  getStaffList(
    token: string,
    pageNum: number,
    name: string | null,
    roleType: string | null,
    staffType: string | null,
  ): Promise<DataState<StaffListBean>> {
    return getResult(() =>
      this.api.call(FarmStaffOps.getStaffList, { token, query: { pageNum, name, roleType, staffType } }),
    );
  }

  saveStaff(token: string, values: StaffValues): Promise<DataState<unknown>> {
    return getResult(() => this.api.call(FarmStaffOps.saveStaff, { token, body: staffBody(values) }));
  }

  editStaff(token: string, id: number, values: StaffValues): Promise<DataState<unknown>> {
    return getResult(() =>
      this.api.call(FarmStaffOps.editStaff, { token, path: { id }, body: staffBody(values) }),
    );
  }

  deleteStaff(token: string, id: number): Promise<DataState<unknown>> {
    return getResult(() => this.api.call(FarmStaffOps.deleteStaff, { token, query: { ids: id } }));
  }
}
