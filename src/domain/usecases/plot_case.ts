/** The plot map, share and notice pages' plot operations; each reads the stored token ("" when none). */
import type { PlotNameModifyRequest } from '@/data/datasources/remote/models/plot_name_modify_request';
import { PlotShareRequest, type WorkingShareRequest } from '@/data/datasources/remote/models/share_requests';
import { PlotOps } from '@/data/datasources/remote/plot_operations';
import { SessionStoreToken, type SessionTokens } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { make } from '@/utils/codec';
import { PlotRepositoryToken, type PlotRepository } from '../repository/plot_repository';

/**
 * Only `plotDetail` is wrapped as a result; the others hand back the reply as read, and a transport
 * failure or an unreadable reply rejects.
 */
export class PlotCase {
  /** The stored login token at the moment of each call. */
  private readonly token: () => Promise<string>;

  /** Built without arguments, it takes its repository and the session from the container. */
  constructor(
    private readonly repository: PlotRepository = Get.find(PlotRepositoryToken),
    session: SessionTokens = Get.find(SessionStoreToken),
  ) {
    this.token = () => session.loginToken();
  }

  /** Raw and read whole; page size 10. */
  getWorkingRecords(pageNum: number) {
    return this.repository.send(PlotOps.getWorkingRecords, { token: this.token, query: { pageNum } });
  }

  getPlotLocation() {
    return this.repository.send(PlotOps.getPlotLocation, { token: this.token });
  }

  /** `plotIds`: the ids joined by ",". */
  getPlotByIds(plotIds: string) {
    return this.repository.send(PlotOps.getPlotByIds, { token: this.token, query: { plotIds } });
  }

  /** Wrapped; a null message id sends no `messageId`. */
  plotDetail(messageId: string | null, plotId: string) {
    return this.repository.call(PlotOps.plotDetail, {
      token: this.token,
      path: { plotId },
      query: { messageId },
    });
  }

  modifyPlotName(request: PlotNameModifyRequest, plotId: string) {
    return this.repository.send(PlotOps.modifyPlotName, {
      token: this.token,
      path: { plotId },
      body: request,
    });
  }

  deleteWorkingRecord(ids: string) {
    return this.repository.send(PlotOps.deleteWorkingRecord, { token: this.token, query: { ids } });
  }

  /** The platform travels under the key `platfrom`, spelled so. */
  deletePlot(platform: string | null, plotIds: string) {
    return this.repository.send(PlotOps.deletePlot, {
      token: this.token,
      query: { plotIds, platfrom: platform },
    });
  }

  shareMassif(mail: string, mobile: string, platform: string | null, plotIds: string[]) {
    const body = make(PlotShareRequest, { mail, mobile, mobileAreaCode: '', platform, plotIds });
    return this.repository.send(PlotOps.shareMassif, { token: this.token, body });
  }

  shareWorkingRecord(request: WorkingShareRequest) {
    return this.repository.send(PlotOps.workingPlotShare, { token: this.token, body: request });
  }
}
