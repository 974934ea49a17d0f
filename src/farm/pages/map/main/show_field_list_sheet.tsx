import type { NewMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { Get, useRoute } from '@/platform/get';
import type { FarmMapMainController } from './map_main_controller';
import { FarmMapListPage } from './widgets/farm_map_list_page';

function SheetRoute({ controller }: { controller: FarmMapMainController }) {
  const route = useRoute();
  return <FarmMapListPage controller={controller} onClose={(field) => Get.removeRoute(route, field)} />;
}

/** The field list sheet; completes with the chosen field, or nothing when it is closed. */
export function showFieldListSheet(controller: FarmMapMainController): Promise<NewMapListBean | undefined> {
  return Get.bottomSheet<NewMapListBean>(() => <SheetRoute controller={controller} />);
}
