import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { MarkerCenterData } from '@/data/datasources/remote/models/marker_center_data';
import type { PoltRecords } from '@/data/datasources/remote/models/marker_info_list_rep';
import type { PlotDetailRes } from '@/data/datasources/remote/models/plot_detail_res';
import type { PlotNameModifyRequest } from '@/data/datasources/remote/models/plot_name_modify_request';
import type { WorkingShareRequest } from '@/data/datasources/remote/models/share_requests';
import type { WorkingRecordsResponse } from '@/data/datasources/remote/models/working_records_response';
import type { DataState } from '@/data/result/data_state';
import { token } from '@/platform/get/token';

/**
 * Plots and working plots. Only `plotDetail` is wrapped; the others hand back the reply as read, and a
 * transport failure or an unreadable reply rejects.
 */
export interface PlotRepository {
  getWorkingRecords(pageNum: number, token: string): Promise<WorkingRecordsResponse>;
  getPlotLocation(token: string): Promise<BaseResponse<MarkerCenterData[]>>;
  getPlotByIds(plotIds: string, token: string): Promise<BaseResponse<PoltRecords[]>>;
  plotDetail(messageId: string | null, plotId: string, token: string): Promise<DataState<PlotDetailRes>>;
  modifyPlotName(
    request: PlotNameModifyRequest,
    plotId: string,
    token: string,
  ): Promise<BaseResponse<unknown>>;
  deleteWorkingRecord(ids: string, token: string): Promise<BaseResponse<unknown>>;
  deletePlot(platform: string | null, plotIds: string, token: string): Promise<BaseResponse<unknown>>;
  shareMassif(
    mail: string,
    mobile: string,
    platform: string | null,
    plotIds: string[],
    token: string,
  ): Promise<BaseResponse<unknown>>;
  shareWorkingRecord(request: WorkingShareRequest, token: string): Promise<BaseResponse<unknown>>;
}

export const PlotRepositoryToken = token<PlotRepository>('PlotRepository');
