/** The plot map, share and notice pages' plot operations; each reads the stored token ("" when none). */
import type { PlotNameModifyRequest } from '@/data/datasources/remote/models/plot_name_modify_request';
import type { WorkingShareRequest } from '@/data/datasources/remote/models/share_requests';
import { SessionStoreToken, type SessionTokens } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { PlotRepositoryToken, type PlotRepository } from '../repository/plot_repository';

export class PlotCase {
  /** Built without arguments, it takes its repository and the session from the container. */
  constructor(
    private readonly repository: PlotRepository = Get.find(PlotRepositoryToken),
    private readonly session: SessionTokens = Get.find(SessionStoreToken),
  ) {}

  private token(): Promise<string> {
    return this.session.loginToken();
  }

  /** Raw and read whole; page size 10. */
  async getWorkingRecords(pageNum: number) {
    return this.repository.getWorkingRecords(pageNum, await this.token());
  }

  async getPlotLocation() {
    return this.repository.getPlotLocation(await this.token());
  }

  /** `plotIds`: the ids joined by ",". */
  async getPlotByIds(plotIds: string) {
    return this.repository.getPlotByIds(plotIds, await this.token());
  }

  /** Wrapped; a null message id sends no `messageId`. */
  async plotDetail(messageId: string | null, plotId: string) {
    return this.repository.plotDetail(messageId, plotId, await this.token());
  }

  async modifyPlotName(request: PlotNameModifyRequest, plotId: string) {
    return this.repository.modifyPlotName(request, plotId, await this.token());
  }

  async deleteWorkingRecord(ids: string) {
    return this.repository.deleteWorkingRecord(ids, await this.token());
  }

  async deletePlot(platform: string | null, plotIds: string) {
    return this.repository.deletePlot(platform, plotIds, await this.token());
  }

  async shareMassif(mail: string, mobile: string, platform: string | null, plotIds: string[]) {
    return this.repository.shareMassif(mail, mobile, platform, plotIds, await this.token());
  }

  async shareWorkingRecord(request: WorkingShareRequest) {
    return this.repository.shareWorkingRecord(request, await this.token());
  }
}
