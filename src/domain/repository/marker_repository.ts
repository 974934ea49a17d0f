import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { MarkerData, MarkerListResponse } from '@/data/datasources/remote/models/marker_data';
import type { MarkerInfoListRep } from '@/data/datasources/remote/models/marker_info_list_rep';
import type { MarkerName } from '@/data/datasources/remote/models/marker_name';
import type { UpdatefirmeRep } from '@/data/datasources/remote/models/updatefirme_rep';
import type { DataState } from '@/data/result/data_state';
import { token } from '@/platform/get/token';

/**
 * The dotting operations. The repository reads the login token itself; with none stored it sends no
 * `Authorization` header. Only the two saves are wrapped; the others hand back the reply as read.
 */
export interface MarkerRepository {
  queryPlot(
    markerTypes: readonly string[],
    pageNum: number,
    pageSize: number,
    searchParam: string | null,
    finished: boolean,
    platform: string | null,
    lang: string,
  ): Promise<MarkerInfoListRep>;
  queryDetail(markerId: string, lang: string): Promise<BaseResponse<MarkerListResponse>>;
  creatMarker(lang: string, marker: MarkerData): Promise<DataState<MarkerData>>;
  creatMarkers(lang: string, markers: readonly MarkerData[]): Promise<DataState<MarkerListResponse>>;
  updateMarkerName(markerId: string, name: MarkerName): Promise<BaseResponse<unknown>>;
  deleteMarker(lang: string, markerIds: string): Promise<BaseResponse<unknown>>;
  shareMarker(lang: string, markerId: string, plotShare: boolean): Promise<BaseResponse<unknown>>;
  getFieldDetial(plotId: number): Promise<BaseResponse<MarkerListResponse>>;
  getFirmware(lang: string): Promise<BaseResponse<UpdatefirmeRep[]>>;
}

export const MarkerRepositoryToken = token<MarkerRepository>('MarkerRepository');
