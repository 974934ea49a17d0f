/*
 * Runs a searchable list of prescription maps on top of one `PagedList`, which asks for pages with
 * the current search name. First load, pull, submitted search and successful delete all end in the
 * same reload from page 1. A delete passes through a question, the loading overlay and the
 * request, and its outcome decides between a toast and that reload. Dialog, overlay and toasts are
 * reached through `PrescriptionScreen`, so the controller can run without a real screen.
 */
import { failureToastText } from '@/common/overlays/toast_tools';
import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { deleteAfterLostReply } from '@/common/lost_delete';
import { envelopeDeleteReading } from '@/service/common/envelope_reply';
import { PagedList } from '@/common/list/paged_list';
import { pageOfReply } from '@/common/list/page_of_reply';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { SpecialState } from '@/common/special_state';
import type { PrescriptionChartItem } from '@/data/datasources/remote/models/prescription_chart_response';
import { PilotExamCase } from '@/domain/usecases/pilot_exam_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get } from '@/platform/get';
import { getErrorDes } from '@/utils/error_convert';
import { toolEnv } from '@/utils/tool_environment';
import { prescriptionChatShareRoute } from '../routes';

/**
 * Just the two calls the controller makes, so a plain object with these methods will do as a use
 * case.
 */
export type PrescriptionCase = Pick<PilotExamCase, 'prescriptionChart' | 'prescriptionChartDelete'>;

export const PRESCRIPTION_PAGE_SIZE = 10;

/** How a delete asks and reports. */
export interface PrescriptionScreen {
  confirmDelete(): Promise<boolean>;
  showLoading(): void;
  hideLoading(): void;
  toast(text: string): void;
}

const screen: PrescriptionScreen = {
  // Only an explicit true confirms; any other result of the dialog counts as a no, and nothing is
  // deleted.
  confirmDelete: async () =>
    (await showAppDialog<boolean>({
      title: strings.hint,
      message: strings.pchat_delete_hint,
      textAlign: 'center',
      cancelText: strings.cancel,
      confirmText: strings.sure,
      confirmColor: '#F18D22',
      onCancel: () => overlayNavigator().back(false),
      onConfirm: () => overlayNavigator().back(true),
    })) === true,
  showLoading: () => showLoading(),
  hideLoading: () => hideLoading(),
  toast: (text) => toolEnv().showCenterToast(text),
};

/** The user's prescription maps, ten a page, searched by name; each can be deleted or shared. */
export class PrescriptionController extends Controller {
  /** The trimmed search text; sent when the search is submitted. */
  name = '';
  readonly paging: PagedList<PrescriptionChartItem>;

  constructor(
    private readonly useCase: PrescriptionCase = Get.find(PilotExamCase),
    private readonly ports: PrescriptionScreen = screen,
  ) {
    super();
    this.paging = new PagedList<PrescriptionChartItem>({
      pageSize: PRESCRIPTION_PAGE_SIZE,
      // The name is read when a page is fetched, not when the list is built, so a submitted search
      // needs no more than a reload.
      fetchPage: (page) => pageOfReply(() => this.useCase.prescriptionChart(this.name, page)),
      isClosed: () => this.isClosed,
    });
  }

  override onInit(): void {
    void this.onRefreshData(false);
  }

  /** Page 1; a pull keeps the shown maps until the new ones come. */
  onRefreshData(pulled: boolean): Promise<void> {
    if (!pulled) this.paging.listState.value = SpecialState.LOADING;
    return this.paging.reload();
  }

  onLoadMore(): Promise<void> {
    return this.paging.loadMore();
  }

  onChangeSearch(text: string): void {
    this.name = text.trim();
  }

  onSubmitSearch(): Promise<void> {
    return this.onRefreshData(false);
  }

  async delete(id: number | null): Promise<void> {
    // The question comes before the overlay and the request; a no leaves the list and the back end
    // untouched.
    if (!(await this.ports.confirmDelete())) return;
    await this._prescriptionChartDelete(id === null ? '' : String(id));
  }

  /** A lost reply looks the maps up first: one no longer listed was deleted. */
  async _prescriptionChartDelete(id: string): Promise<void> {
    this.ports.showLoading();
    // The request is already under way when it is handed over. The lookup compares ids as text
    // because the id was turned into a string for the request: 50 is matched as '50'.
    const outcome = await deleteAfterLostReply(
      this.useCase.prescriptionChartDelete(id),
      envelopeDeleteReading,
      () => this.paging.holds((map) => String(map.id) === id),
    );
    // The overlay goes before the outcome is handled, so a toast or a reload does not appear under
    // it.
    this.ports.hideLoading();
    // No answer came and the map was still found, so the shown list is kept and just the network
    // error is reported.
    if (outcome.kind === 'unanswered') {
      this.ports.toast(strings.net_error);
      return;
    }
    if (outcome.kind === 'refused') {
      const reply = outcome.reply;
      this.ports.toast(failureToastText(getErrorDes(reply.error?.errorCode, { msg: reply.msg })));
      return;
    }
    // Passing true keeps the old rows visible while page 1 is read again. With 12 maps and one
    // deleted, the list then shows 10 of 11 and the last comes with the next page.
    await this.onRefreshData(true);
  }

  gotoShare(id: number | null): void {
    // The share controller reads `pchatIds` from the arguments of this route; a missing id travels
    // as an empty string.
    void Get.toRoute(prescriptionChatShareRoute, { pchatIds: id === null ? '' : String(id) });
  }
}
