/** The dotting operations over `ApiDotting`; the token is read here, at every call, and may be absent. */
import type { MarkerRepository } from '@/domain/repository/marker_repository';
import type { ApiDotting } from '../datasources/remote/agri_api';
import { DottingOps } from '../datasources/remote/dotting_operations';
import type { MarkerData, MarkerListResponse } from '../datasources/remote/models/marker_data';
import type { MarkerName } from '../datasources/remote/models/marker_name';
import type { DataState } from '../result/data_state';
import { getResult } from '../result/get_result';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import { secureTokenSource, type TokenSource } from '../session/token_source';

export class MarkerRepositoryImpl implements MarkerRepository {
  /** The stored token at each call, or none (then no `Authorization` header is sent). */
  private readonly tokens: TokenSource;

  constructor(
    private readonly api: ApiDotting,
    secure: SecureStore,
  ) {
    this.tokens = secureTokenSource(secure);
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
    return this.api.call(DottingOps.queryPlot, {
      token: this.tokens.loginOrNone,
      query: { markerTypes, pageNum, pageSize, searchParam, finished, platfrom: platform, lang },
    });
  }

  queryDetail(markerId: string, lang: string) {
    return this.api.call(DottingOps.queryDetail, {
      token: this.tokens.loginOrNone,
      path: { markerId },
      query: { lang },
    });
  }

  creatMarker(lang: string, marker: MarkerData): Promise<DataState<MarkerData>> {
    return getResult(() =>
      this.api.call(DottingOps.creatMarker, {
        token: this.tokens.loginOrNone,
        query: { lang },
        body: marker,
      }),
    );
  }

  creatMarkers(lang: string, markers: readonly MarkerData[]): Promise<DataState<MarkerListResponse>> {
    return getResult(() =>
      this.api.call(DottingOps.saveMarkers, {
        token: this.tokens.loginOrNone,
        query: { lang },
        body: [...markers],
      }),
    );
  }

  updateMarkerName(markerId: string, name: MarkerName) {
    return this.api.call(DottingOps.updateMarkerName, {
      token: this.tokens.loginOrNone,
      path: { markerId },
      body: name,
    });
  }

  deleteMarker(lang: string, markerIds: string) {
    return this.api.call(DottingOps.deleteMarker, {
      token: this.tokens.loginOrNone,
      query: { markerIds, lang },
    });
  }

  shareMarker(lang: string, markerId: string, plotShare: boolean) {
    return this.api.call(DottingOps.shareMarker, {
      token: this.tokens.loginOrNone,
      query: { markerId, lang, plotShare },
    });
  }

  getFieldDetial(plotId: number) {
    return this.api.call(DottingOps.getFieldDetial, {
      token: this.tokens.loginOrNone,
      path: { plotId: Math.trunc(plotId) },
    });
  }

  getFirmware(lang: string) {
    return this.api.call(DottingOps.getFirmware, { token: this.tokens.loginOrNone, query: { lang } });
  }
}
