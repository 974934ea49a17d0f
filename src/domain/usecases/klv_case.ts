/** The dotting pages' operations, with the values fixed for every caller (page size, lang, finished). */
import { DottingOps } from '@/data/datasources/remote/dotting_operations';
import type { MarkerData } from '@/data/datasources/remote/models/marker_data';
import type { MarkerName } from '@/data/datasources/remote/models/marker_name';
import { SessionStoreToken, type SessionTokens } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { MarkerRepositoryToken, type MarkerRepository } from '../repository/marker_repository';

export const PLOT_PAGE_SIZE = 10;
const LANG_ZH = 'zh';

export class KlvCase {
  /** The stored token at each call, or none (then no `Authorization` header is sent). */
  private readonly token: () => Promise<string | null>;

  /** Built without arguments, it finds the marker repository and the session in the container. */
  constructor(
    private readonly repository: MarkerRepository = Get.find(MarkerRepositoryToken),
    session: SessionTokens = Get.find(SessionStoreToken),
  ) {
    this.token = () => session.loginTokenOrNone();
  }

  /** Null search text or platform filter leaves its key out; "" sends it empty. */
  queryPlot(
    markerTypes: readonly string[],
    pageNum: number,
    platform: string | null,
    searchParam: string | null,
  ) {
    return this.repository.send(DottingOps.queryPlot, {
      token: this.token,
      query: {
        markerTypes,
        pageNum,
        pageSize: PLOT_PAGE_SIZE,
        searchParam,
        finished: true,
        platfrom: platform,
        lang: LANG_ZH,
      },
    });
  }

  queryDetail(markerId: string, lang: string) {
    return this.repository.send(DottingOps.queryDetail, {
      token: this.token,
      path: { markerId },
      query: { lang },
    });
  }

  creatMarker(marker: MarkerData) {
    return this.repository.call(DottingOps.creatMarker, {
      token: this.token,
      query: { lang: LANG_ZH },
      body: marker,
    });
  }

  creatMarkers(markers: readonly MarkerData[]) {
    return this.repository.call(DottingOps.saveMarkers, {
      token: this.token,
      query: { lang: LANG_ZH },
      body: [...markers],
    });
  }

  updateMarkerName(markerId: string, name: MarkerName) {
    return this.repository.send(DottingOps.updateMarkerName, {
      token: this.token,
      path: { markerId },
      body: name,
    });
  }

  /** `markerIds`: one id, or several joined by ",". */
  deleteMarker(markerIds: string) {
    return this.repository.send(DottingOps.deleteMarker, {
      token: this.token,
      query: { markerIds, lang: '' },
    });
  }

  /** The share code is the reply's `data`. */
  shareMarker(markerId: string, plotShare: boolean) {
    return this.repository.send(DottingOps.shareMarker, {
      token: this.token,
      query: { markerId, lang: '', plotShare },
    });
  }

  getFieldDetial(plotId: number) {
    return this.repository.send(DottingOps.getFieldDetial, {
      token: this.token,
      path: { plotId: Math.trunc(plotId) },
    });
  }

  getFirmware() {
    return this.repository.send(DottingOps.getFirmware, { token: this.token, query: { lang: '' } });
  }
}

/** The share-code page's id text: one id alone, several each followed by ",". */
export function shareCodeMarkerIds(ids: readonly string[]): string {
  return ids.length === 1 ? ids[0] : ids.map((id) => `${id},`).join('');
}
