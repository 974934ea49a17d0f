import { SessionStoreToken } from '@/data/session/session_store';
import { FarmStaffCase } from '@/farm/domain/case/farm_staff_case';
import { FarmStaffRepositoryToken } from '@/farm/domain/repositories/farm_staff_repository';
import { Get, type Binding } from '@/platform/get';
import { StaffController } from './staff_controller';
import { StaffFilterSheetController } from './staff_filter_sheet_controller';

/** The staff list's controllers and the staff use case the detail page finds here; all leave with it. */
export class StaffBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(StaffController, () => new StaffController());
    Get.lazyPut(StaffFilterSheetController, () => new StaffFilterSheetController());
    Get.lazyPut(
      FarmStaffCase,
      () => new FarmStaffCase(Get.find(FarmStaffRepositoryToken), Get.find(SessionStoreToken)),
    );
  }
}
