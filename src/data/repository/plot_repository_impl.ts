/** Plots and working plots over `AgriApi`. */
import type { PlotRepository } from '@/domain/repository/plot_repository';
import { make } from '@/utils/codec';
import type { AgriApi } from '../datasources/remote/agri_api';
import type { PlotDetailRes } from '../datasources/remote/models/plot_detail_res';
import type { PlotNameModifyRequest } from '../datasources/remote/models/plot_name_modify_request';
import { PlotShareRequest, type WorkingShareRequest } from '../datasources/remote/models/share_requests';
import { PlotOps } from '../datasources/remote/plot_operations';
import type { DataState } from '../result/data_state';
import { getResult } from '../result/get_result';

/**
 * Apart from `plotDetail`, the methods return the reply of `api.call` as it comes, so a caller
 * reads `code` and `data` itself and must expect that the promise can reject.
 */
export class PlotRepositoryImpl implements PlotRepository {
  constructor(private readonly api: AgriApi) {}

  getWorkingRecords(pageNum: number, token: string) {
    return this.api.call(PlotOps.getWorkingRecords, { token, query: { pageNum } });
  }

  getPlotLocation(token: string) {
    return this.api.call(PlotOps.getPlotLocation, { token });
  }

  getPlotByIds(plotIds: string, token: string) {
    return this.api.call(PlotOps.getPlotByIds, { token, query: { plotIds } });
  }

  /**
   * The one method that goes through `getResult`, so callers test `kind` and not `code`. The
   * message id comes before the plot id, and as both can be strings a swapped call would still
   * compile.
   */
  plotDetail(messageId: string | null, plotId: string, token: string): Promise<DataState<PlotDetailRes>> {
    return getResult(() =>
      this.api.call(PlotOps.plotDetail, { token, path: { plotId }, query: { messageId } }),
    );
  }

  modifyPlotName(request: PlotNameModifyRequest, plotId: string, token: string) {
    return this.api.call(PlotOps.modifyPlotName, { token, path: { plotId }, body: request });
  }

  deleteWorkingRecord(ids: string, token: string) {
    return this.api.call(PlotOps.deleteWorkingRecord, { token, query: { ids } });
  }

  /**
   * The query key is `platfrom`, and the request test for plots expects exactly this spelling, so
   * it must stay in step with that test. `plotIds` is one string already joined with commas.
   */
  deletePlot(platform: string | null, plotIds: string, token: string) {
    return this.api.call(PlotOps.deletePlot, { token, query: { plotIds, platfrom: platform } });
  }

  shareMassif(mail: string, mobile: string, platform: string | null, plotIds: string[], token: string) {
    // Here the plot ids stay a list inside the body, unlike the joined string of `deletePlot`. The
    // area code is not a parameter and goes out as an empty string.
    const body = make(PlotShareRequest, { mail, mobile, mobileAreaCode: '', platform, plotIds });
    return this.api.call(PlotOps.shareMassif, { token, body });
  }

  shareWorkingRecord(request: WorkingShareRequest, token: string) {
    return this.api.call(PlotOps.workingPlotShare, { token, body: request });
  }
}
