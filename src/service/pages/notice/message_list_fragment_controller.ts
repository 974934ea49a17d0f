import { withLoading } from '@/common/overlays/loading_extension';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { PagedList, type PageReply } from '@/common/list/paged_list';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import { copyNotice, type Records } from '@/data/datasources/remote/models/notice_response';
import { LoginByPasswordUseCase, NOTICE_PAGE_SIZE } from '@/domain/usecases/login_by_password_use_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get } from '@/platform/get';
import { isChina, languageCode } from '@/utils/country_tools';
import { getErrorDes } from '@/utils/error_convert';
import { UserStore } from '@/domain/stores/user_store';
import { MESSAGE_CATEGORIES, noticeLang } from './message_categories';
import { noticeDestination } from './notice_routing';
import { presentRecords } from './notice_texts';

/** One category's paged list of reminders, registered under its list id. */
export class MessageListFragmentController extends Controller {
  private readonly useCase = Get.find(LoginByPasswordUseCase);
  private readonly user = Get.find(UserStore);
  readonly list: PagedList<Records>;

  constructor(readonly listId: string) {
    super();
    this.list = new PagedList<Records>({
      pageSize: NOTICE_PAGE_SIZE,
      fetchPage: (page) => this.fetch(page),
      isClosed: () => this.isClosed,
    });
  }

  get sceneTypeGroup(): string | null {
    return MESSAGE_CATEGORIES.find((c) => c.id === this.listId)?.sceneTypeGroup ?? null;
  }

  override onInit(): void {
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    if (this.sceneTypeGroup === null) return Promise.resolve();
    return this.list.reload();
  }

  onLoadMore(): Promise<void> {
    if (this.sceneTypeGroup === null) return Promise.resolve();
    return this.list.loadMore();
  }

  private async fetch(page: number): Promise<PageReply<Records>> {
    const result = await this.useCase
      .queryMessage(noticeLang(isChina(), languageCode()), page, true, this.sceneTypeGroup)
      .catch(() => null);
    if (result?.kind !== 'success') return { ok: false, message: result?.errorMessage ?? '' };
    return { ok: true, records: presentRecords(result.data?.records) };
  }

  private replace(index: number, change: (record: Records) => Records): void {
    const records = this.list.records.value;
    if (index < 0 || index >= records.length) return;
    this.list.records.value = records.map((r, i) => (i === index ? change(r) : r));
  }

  /** The tap on an entry: an unread entry loses its dot, then the notice opens its page or dialog. */
  itemClick(record: Records, index: number): void {
    // Any value but true is unread: a notice the server sends with false must become read too.
    if (record.readed !== true) this.replace(index, (r) => copyNotice(r, { readed: true }));
    const destination = noticeDestination(record, index, this.listId);
    if (!destination) {
      this._showDialog(record);
      return;
    }
    void this._markRead(String(record.id ?? ''));
    void Get.toNamed(destination.name, { parameters: destination.parameters });
  }

  _showDialog(record: Records): void {
    void showAppDialog(
      {
        title: record.title ?? '',
        message: record.content ?? '',
        confirmText: strings.sure,
        confirmColor: 'var(--app-primary)',
        showCancel: false,
        onConfirm: () => {
          overlayNavigator().back();
          // A notice the server sent as unread (false or absent) is marked once it was read here.
          if (record.readed !== true) void this._markRead(String(record.id ?? ''));
        },
      },
      { barrierDismissible: false, dismissOnBack: false },
    );
  }

  async _markRead(id: string): Promise<void> {
    const reply = await this.useCase.markRead(id, false).catch(() => null);
    if (reply?.code === '200') void this.user.loadUnreadCounts();
  }

  /**
   * Sends the answer to a notice; the entry at `itemIndex` takes it. Yields the answer, or null when the
   * server refused it or could not be reached (the toast tells which).
   */
  async messageConfirm(messageId: string, itemIndex: number, accept: boolean): Promise<boolean | null> {
    const reply: BaseResponse<unknown> | null = await withLoading(() =>
      this.useCase.messageConfirm(accept, messageId).catch(() => null),
    );
    if (reply?.code !== '200') {
      void showCenterToast(
        reply ? getErrorDes(reply.error?.errorCode, { msg: reply.msg }) : strings.network_anomaly,
      );
      return null;
    }
    this.replace(itemIndex, (r) => copyNotice(r, { confirm: accept }));
    return accept;
  }
}
