import { showCenterToast } from '@/common/overlays/toast_tools';
import type { PoltRecords } from '@/data/datasources/remote/models/marker_info_list_rep';
import { strings } from '@/gen_l10n/strings';
import { isChina } from '@/utils/country_tools';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { MapLocationType } from '@/utils/geo/map_location_type';
import type { MapNavigatorUtil } from '@/utils/map_navigator_util';
import { centreOf } from './plot_records';
import { showEntrySheet, type SheetEntry } from './show_massif_dialogs';

/** The outside map apps, by the number the app sheet returns. */
export const MapApp = { amap: 1, baidu: 2, tencent: 3, global: 4 } as const;

/**
 * Opens an outside map app towards the plot: its first point, else its centre. A plot without either
 * is refused before an app is asked for, so no app is ever sent to 0, 0.
 */
export async function toMapNav(
  navigator: MapNavigatorUtil,
  plot: PoltRecords,
  latitude?: number | null,
  longitude?: number | null,
): Promise<void> {
  let destination: [number, number] | null =
    latitude != null && latitude !== 0 ? [latitude, longitude ?? 0] : centreOf(plot);
  if (destination && destination[0] === 0 && destination[1] === 0) destination = null;
  if (!destination) {
    void showCenterToast(strings.no_position);
    return;
  }
  const app = await selectMapApp(navigator);
  const [lat, lng] = MapLocationConvert.convertLatLng(
    MapLocationType.GPS84,
    MapLocationType.GCJ02,
    destination[0],
    destination[1],
  );
  if (app === MapApp.amap) await navigator.gotoAMap(lat, lng);
  else if (app === MapApp.baidu) await navigator.gotoBaiduMap(lat, lng);
  else if (app === MapApp.tencent) await navigator.gotoTencentMap(lat, lng);
  else if (app === MapApp.global) await navigator.gotoGooleMap(lat, lng);
}

/** The installed map apps to choose from; 0 when there is none. */
export async function selectMapApp(navigator: MapNavigatorUtil): Promise<number> {
  const entries: SheetEntry[] = [];
  if (await navigator.isAmapMapInstall()) entries.push({ code: MapApp.amap, text: strings.ali_map });
  if (await navigator.isBaiduMapInstall()) entries.push({ code: MapApp.baidu, text: strings.bai_map });
  if (await navigator.isTencentMapInstall()) entries.push({ code: MapApp.tencent, text: strings.te_map });
  if (!isChina() && (await navigator.isGooleMapInstall()))
    entries.push({ code: MapApp.global, text: strings.goole_map });
  if (entries.length === 0) {
    void showCenterToast(strings.no_map_app);
    return 0;
  }
  return showEntrySheet(strings.map_app_choose, entries);
}
