import type { FarmStaffOps } from '@/farm/data/farm_api/farm_staff_operations';
import type { AddStaffReq } from '@/farm/data/farm_api/models/staff/add_staff_req';
import { token } from '@/platform/get';
import type { FarmOperationsRepository, OperationOf } from './farm_operations_repository';

/** The sixteen values of the staff body, as the staff form gives them; each is sent under its key as it is. */
export type StaffValues = AddStaffReq;

export type FarmStaffRepository = FarmOperationsRepository<OperationOf<typeof FarmStaffOps>>;

export const FarmStaffRepositoryToken = token<FarmStaffRepository>('FarmStaffRepository');
