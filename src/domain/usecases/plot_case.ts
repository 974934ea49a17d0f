/** The plot map, share and notice pages' plot operations; each reads the stored token ("" when none). */
import type { PlotNameModifyRequest } from '@/data/datasources/remote/models/plot_name_modify_request';
import type { WorkingShareRequest } from '@/data/datasources/remote/models/share_requests';
import type { CredentialStore } from '@/data/session/credential_store';
import type { PlotRepository } from '../repository/plot_repository';

export class PlotCase {
  constructor(
    private readonly repository: PlotRepository,
    private readonly credentials: CredentialStore,
  ) {}

  /** Raw and read whole; page size 10. */
  getWorkingRecords(pageNum: number) {
    return this.repository.getWorkingRecords(pageNum, this.credentials.token);
  }

  getPlotLocation() {
    return this.repository.getPlotLocation(this.credentials.token);
  }

  /** `plotIds`: the ids joined by ",". */
  getPlotByIds(plotIds: string) {
    return this.repository.getPlotByIds(plotIds, this.credentials.token);
  }

  /** Wrapped; a null message id sends no `messageId`. */
  plotDetail(messageId: string | null, plotId: string) {
    return this.repository.plotDetail(messageId, plotId, this.credentials.token);
  }

  modifyPlotName(request: PlotNameModifyRequest, plotId: string) {
    return this.repository.modifyPlotName(request, plotId, this.credentials.token);
  }

  deleteWorkingRecord(ids: string) {
    return this.repository.deleteWorkingRecord(ids, this.credentials.token);
  }

  deletePlot(platform: string | null, plotIds: string) {
    return this.repository.deletePlot(platform, plotIds, this.credentials.token);
  }

  shareMassif(mail: string, mobile: string, platform: string | null, plotIds: string[]) {
    return this.repository.shareMassif(mail, mobile, platform, plotIds, this.credentials.token);
  }

  shareWorkingRecord(request: WorkingShareRequest) {
    return this.repository.shareWorkingRecord(request, this.credentials.token);
  }
}
