/** The dotting operations over `ApiDotting`; the token is read here, at every call, and may be absent. */
import type { MarkerRepository } from '@/domain/repository/marker_repository';
import type { ApiDotting } from '../datasources/remote/agri_api';
import { DottingOps } from '../datasources/remote/dotting_operations';
import type { MarkerData, MarkerListResponse } from '../datasources/remote/models/marker_data';
import type { MarkerName } from '../datasources/remote/models/marker_name';
import type { DataState } from '../result/data_state';
import { getResult } from '../result/get_result';
import type { SessionTokens } from '../session/session_store';

/**
 * Only the two create operations go through `getResult` and resolve to a `DataState`. The others
 * return the promise of `api.call` as it is, so their callers read the envelope's code and error
 * themselves and must expect rejections.
 */
export class MarkerRepositoryImpl implements MarkerRepository {
  /** The stored token at each call, or none (then no `Authorization` header is sent). */
  private readonly token: () => Promise<string | null>;

  constructor(
    private readonly api: ApiDotting,
    session: SessionTokens,
  ) {
    // Keeping a function instead of a token lets a login or logout after construction take effect
    // at the next call, without building a new repository.
    this.token = () => session.loginTokenOrNone();
  }

  queryPlot(
    markerTypes: readonly string[],
    pageNum: number,
    pageSize: number,
    searchParam: string | null,
    finished: boolean,
    platform: string | null,
    lang: string,
  ) {
    // The query key `platfrom` is the spelling that goes out on the wire, while the parameter is
    // spelled `platform`. Changing the key would change the request.
    return this.api.call(DottingOps.queryPlot, {
      token: this.token,
      query: { markerTypes, pageNum, pageSize, searchParam, finished, platfrom: platform, lang },
    });
  }

  queryDetail(markerId: string, lang: string) {
    return this.api.call(DottingOps.queryDetail, {
      token: this.token,
      path: { markerId },
      query: { lang },
    });
  }

  creatMarker(lang: string, marker: MarkerData): Promise<DataState<MarkerData>> {
    return getResult(() =>
      this.api.call(DottingOps.creatMarker, {
        token: this.token,
        query: { lang },
        body: marker,
      }),
    );
  }

  creatMarkers(lang: string, markers: readonly MarkerData[]): Promise<DataState<MarkerListResponse>> {
    // The spread turns the readonly list into a new array for the body. The copy is shallow: the
    // markers inside are still the caller's objects.
    return getResult(() =>
      this.api.call(DottingOps.saveMarkers, {
        token: this.token,
        query: { lang },
        body: [...markers],
      }),
    );
  }

  updateMarkerName(markerId: string, name: MarkerName) {
    return this.api.call(DottingOps.updateMarkerName, {
      token: this.token,
      path: { markerId },
      body: name,
    });
  }

  deleteMarker(lang: string, markerIds: string) {
    // `markerIds` is one string, not an array, so it goes out as a single query value.
    return this.api.call(DottingOps.deleteMarker, {
      token: this.token,
      query: { markerIds, lang },
    });
  }

  shareMarker(lang: string, markerId: string, plotShare: boolean) {
    return this.api.call(DottingOps.shareMarker, {
      token: this.token,
      query: { markerId, lang, plotShare },
    });
  }

  getFieldDetial(plotId: number) {
    // The fraction is cut off before the number enters the path, so 1001.9 asks for plot 1001.
    // `NaN` would pass through unchanged.
    return this.api.call(DottingOps.getFieldDetial, {
      token: this.token,
      path: { plotId: Math.trunc(plotId) },
    });
  }

  getFirmware(lang: string) {
    return this.api.call(DottingOps.getFirmware, { token: this.token, query: { lang } });
  }
}
