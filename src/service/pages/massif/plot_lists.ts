import { PagedList, type PageReply } from '@/common/list/paged_list';
import { SpecialState } from '@/common/special_state';
import type { PoltRecords } from '@/data/datasources/remote/models/marker_info_list_rep';
import type { Records } from '@/data/datasources/remote/models/working_records_response';
import type { KlvCase } from '@/domain/usecases/klv_case';
import type { PlotCase } from '@/domain/usecases/plot_case';
import { strings } from '@/gen_l10n/strings';
import { rx } from '@/platform/get';
import { getErrorDes } from '@/utils/error_convert';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';
import { DOTTING_PLATFORM, isListed, LISTED_PLOT_TYPES, listedRecord } from './plot_records';

/**
 * The two lists of the plot sheets, ten rows a page: the plots under the platform filter and the name
 * searched for, and the working plots; which of them is shown, and the count the sheets show.
 */
export class PlotLists {
  readonly showWorking = rx(false);
  readonly platformFilter = rx('');
  readonly searchParam = rx('');
  readonly searchLabel = rx('');
  readonly plotPaging: PagedList<PoltRecords>;
  readonly workingPaging: PagedList<Records>;
  private readonly plotTotal = rx<number | null>(null);
  private readonly workingTotal = rx<number | null>(null);

  constructor(
    private readonly klvCase: KlvCase,
    private readonly plotCase: PlotCase,
    closed: () => boolean,
  ) {
    this.plotPaging = new PagedList<PoltRecords>({
      pageSize: 10,
      fetchPage: (page) => this.fetchPlots(page),
      isClosed: closed,
    });
    this.workingPaging = new PagedList<Records>({
      pageSize: 10,
      fetchPage: (page) => this.fetchWorking(page),
      isClosed: closed,
    });
  }

  private async fetchPlots(page: number): Promise<PageReply<PoltRecords>> {
    let reply;
    try {
      reply = await this.klvCase.queryPlot(
        LISTED_PLOT_TYPES,
        page,
        this.platformFilter.value,
        this.searchParam.value,
      );
    } catch (error) {
      logger.warn('the plot list did not load', errorText(error));
      return { ok: false, message: strings.network_anomaly };
    }
    if (reply.code !== '200') {
      return { ok: false, message: getErrorDes(reply.error?.errorCode ?? null, { msg: reply.msg }) };
    }
    const records = (reply.data?.records ?? []).map(listedRecord);
    if (page === 1 || records.length > 0) this.plotTotal.value = reply.data?.total ?? 0;
    return { ok: true, records };
  }

  private async fetchWorking(page: number): Promise<PageReply<Records>> {
    let reply;
    try {
      reply = await this.plotCase.getWorkingRecords(page);
    } catch (error) {
      logger.warn('the working plots did not load', errorText(error));
      return { ok: false, message: strings.network_anomaly };
    }
    if (reply.code !== '200') {
      return { ok: false, message: typeof reply.msg === 'string' ? reply.msg : strings.failed_text };
    }
    const records = reply.data?.records ?? [];
    if (page === 1 || records.length > 0) this.workingTotal.value = reply.data?.total ?? 0;
    return { ok: true, records };
  }

  /** The rows of the plot list: with the handheld filter only plots. */
  get plotList(): PoltRecords[] {
    const filter = this.platformFilter.value;
    return this.plotPaging.records.value.filter((record) => isListed(record, filter));
  }

  /**
   * The count the sheets show: the listed rows under the handheld filter, else the server's count; null
   * (unknown) while the shown list has not come or after its page 1 failed, whatever an earlier search counted.
   */
  get total(): number | null {
    const paging = this.showWorking.value ? this.workingPaging : this.plotPaging;
    const state = paging.listState.value;
    if (state === SpecialState.LOADING || state === SpecialState.ERROR) return null;
    if (this.showWorking.value) return this.workingTotal.value;
    return this.platformFilter.value === DOTTING_PLATFORM ? this.plotList.length : this.plotTotal.value;
  }

  queryWorkingPolts(): Promise<void> {
    return this.workingPaging.reload();
  }

  onLoadMoreKLV(): Promise<void> {
    return this.plotPaging.loadMore();
  }

  onloadingWorkingPolts(): Promise<void> {
    return this.workingPaging.loadMore();
  }
}
