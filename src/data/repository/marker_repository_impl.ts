/** The dotting operations over `ApiDotting`; the token is read here, at every call, and may be absent. */
import type { MarkerRepository } from '@/domain/repository/marker_repository';
import type { ApiDotting } from '../datasources/remote/agri_api';
import { DottingOps } from '../datasources/remote/dotting_operations';
import type { MarkerData, MarkerListResponse } from '../datasources/remote/models/marker_data';
import type { MarkerName } from '../datasources/remote/models/marker_name';
import type { DataState } from '../result/data_state';
import { getResult } from '../result/get_result';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import { SecureKeys } from '@/platform/secure_store/secure_keys';

export class MarkerRepositoryImpl implements MarkerRepository {
  constructor(
    private readonly api: ApiDotting,
    private readonly secure: SecureStore,
  ) {}

  /** The stored token, or null (then no `Authorization` header is sent). */
  private token(): Promise<string | null> {
    return this.secure.get(SecureKeys.token);
  }

  async queryPlot(
    markerTypes: readonly string[],
    pageNum: number,
    pageSize: number,
    searchParam: string | null,
    finished: boolean,
    platform: string | null,
    lang: string,
  ) {
    return this.api.call(DottingOps.queryPlot, {
      token: await this.token(),
      query: { markerTypes, pageNum, pageSize, searchParam, finished, platfrom: platform, lang },
    });
  }

  async queryDetail(markerId: string, lang: string) {
    return this.api.call(DottingOps.queryDetail, {
      token: await this.token(),
      path: { markerId },
      query: { lang },
    });
  }

  creatMarker(lang: string, marker: MarkerData): Promise<DataState<MarkerData>> {
    return getResult(async () =>
      this.api.call(DottingOps.creatMarker, { token: await this.token(), query: { lang }, body: marker }),
    );
  }

  creatMarkers(lang: string, markers: readonly MarkerData[]): Promise<DataState<MarkerListResponse>> {
    return getResult(async () =>
      this.api.call(DottingOps.saveMarkers, {
        token: await this.token(),
        query: { lang },
        body: [...markers],
      }),
    );
  }

  async updateMarkerName(markerId: string, name: MarkerName) {
    return this.api.call(DottingOps.updateMarkerName, {
      token: await this.token(),
      path: { markerId },
      body: name,
    });
  }

  async deleteMarker(lang: string, markerIds: string) {
    return this.api.call(DottingOps.deleteMarker, { token: await this.token(), query: { markerIds, lang } });
  }

  async shareMarker(lang: string, markerId: string, plotShare: boolean) {
    return this.api.call(DottingOps.shareMarker, {
      token: await this.token(),
      query: { markerId, lang, plotShare },
    });
  }

  async getFieldDetial(plotId: number) {
    return this.api.call(DottingOps.getFieldDetial, {
      token: await this.token(),
      path: { plotId: Math.trunc(plotId) },
    });
  }

  async getFirmware(lang: string) {
    return this.api.call(DottingOps.getFirmware, { token: await this.token(), query: { lang } });
  }
}
