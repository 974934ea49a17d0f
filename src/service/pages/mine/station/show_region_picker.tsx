import { CityPickerView } from '@/common/city_picker/city_picker_view';
import { Get, type RouteRecord } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import type { ServiceNetStationController } from './service_net_station_controller';

/** The region picker, its wheels at their first entries; both answers reload the outlets. */
export function showCity(controller: ServiceNetStationController): void {
  const holder: { route: RouteRecord | null } = { route: null };
  const close = () => {
    if (holder.route && Get.navigator.isOnStack(holder.route)) Get.removeRoute(holder.route);
  };
  holder.route = Get.bottomSheet(() => (
    <CityPickerView
      provinceIndex={0}
      cityIndex={0}
      areaIndex={0}
      readStoredRegions={() => Get.find(PreferencesStoreToken).getString('city')}
      onClose={close}
      onResult={(result) => {
        close();
        controller.onRegion(result);
      }}
    />
  )).route;
}
