/** The dotting pages' operations, with the values fixed for every caller (page size, lang, finished). */
import type { MarkerData } from '@/data/datasources/remote/models/marker_data';
import type { MarkerName } from '@/data/datasources/remote/models/marker_name';
import { Get } from '@/platform/get';
import { MarkerRepositoryToken, type MarkerRepository } from '../repository/marker_repository';

export const PLOT_PAGE_SIZE = 10;
const LANG_ZH = 'zh';

export class KlvCase {
  /** Built without arguments, it finds the marker repository in the container. */
  constructor(private readonly repository: MarkerRepository = Get.find(MarkerRepositoryToken)) {}

  /** Null search text or platform filter leaves its key out; "" sends it empty. */
  queryPlot(
    markerTypes: readonly string[],
    pageNum: number,
    platform: string | null,
    searchParam: string | null,
  ) {
    return this.repository.queryPlot(
      markerTypes,
      pageNum,
      PLOT_PAGE_SIZE,
      searchParam,
      true,
      platform,
      LANG_ZH,
    );
  }

  queryDetail(markerId: string, lang: string) {
    return this.repository.queryDetail(markerId, lang);
  }

  creatMarker(marker: MarkerData) {
    return this.repository.creatMarker(LANG_ZH, marker);
  }

  creatMarkers(markers: readonly MarkerData[]) {
    return this.repository.creatMarkers(LANG_ZH, markers);
  }

  updateMarkerName(markerId: string, name: MarkerName) {
    return this.repository.updateMarkerName(markerId, name);
  }

  /** `markerIds`: one id, or several joined by ",". */
  deleteMarker(markerIds: string) {
    return this.repository.deleteMarker('', markerIds);
  }

  /** The share code is the reply's `data`. */
  shareMarker(markerId: string, plotShare: boolean) {
    return this.repository.shareMarker('', markerId, plotShare);
  }

  getFieldDetial(plotId: number) {
    return this.repository.getFieldDetial(plotId);
  }

  getFirmware() {
    return this.repository.getFirmware('');
  }
}

/** The share-code page's id text: one id alone, several each followed by ",". */
export function shareCodeMarkerIds(ids: readonly string[]): string {
  return ids.length === 1 ? ids[0] : ids.map((id) => `${id},`).join('');
}
