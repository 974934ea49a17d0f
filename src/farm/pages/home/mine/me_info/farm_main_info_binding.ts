import { SessionStoreToken } from '@/data/session/session_store';
import { FarmConfigCase } from '@/farm/domain/case/farm_config_case';
import { FarmStaffCase } from '@/farm/domain/case/farm_staff_case';
import { FarmConfigRepositoryToken } from '@/farm/domain/repositories/farm_config_repository';
import { FarmStaffRepositoryToken } from '@/farm/domain/repositories/farm_staff_repository';
import { Get, type Binding } from '@/platform/get';
import { FarmMainInfoController } from './farm_main_info_controller';

/** The member's own record, and the use cases it and the pages it opens find here. */
export class FarmMainInfoBinding implements Binding {
  dependencies(): void {
    const session = () => Get.find(SessionStoreToken);
    Get.lazyPut(FarmMainInfoController, () => new FarmMainInfoController());
    Get.lazyPut(FarmConfigCase, () => new FarmConfigCase(Get.find(FarmConfigRepositoryToken), session()));
    Get.lazyPut(FarmStaffCase, () => new FarmStaffCase(Get.find(FarmStaffRepositoryToken), session()));
  }
}
