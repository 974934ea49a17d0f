/*
 * Loads the announcements, filters them by country and handles taps on them. A query moves the
 * layout status from loading to fail, nodata or success and replaces the records with its result.
 * A tap marks the entry read locally, tells the server and opens the announcement's web page
 * without waiting for the reply. The unread counts in the user store are loaded again once the
 * server confirms.
 */
import { BaseLayoutStatus } from '@/common/widgets/base_layout_status';
import { openWebView } from '@/service/pages/webview/web_view_link';
import { UserStore } from '@/domain/stores/user_store';
import { copyNotice, type Records } from '@/data/datasources/remote/models/notice_response';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { Controller, Get, rx } from '@/platform/get';
import { isChina, languageCode } from '@/utils/country_tools';
import { noticeLang } from './message_categories';
import { announcementAddress, presentRecords } from './notice_texts';

/** Announcements by this creator are for the Chinese service only. */
const CHINA_ONLY_CREATOR = 7;

/** The announcements: one page, each opening as a web page. */
export class NoticeListController extends Controller {
  private readonly useCase = Get.find(LoginByPasswordUseCase);
  private readonly user = Get.find(UserStore);
  readonly layoutStatus = rx<BaseLayoutStatus>(BaseLayoutStatus.none);
  readonly records = rx<readonly Records[]>([]);
  pageNum = 1;

  override onInit(): void {
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    this.pageNum = 1;
    return this._queryMessage();
  }

  async _queryMessage(): Promise<void> {
    this.layoutStatus.value = BaseLayoutStatus.loading;
    const china = isChina();
    // The false asks for announcements, where the category lists pass true. A thrown error becomes
    // null and ends in the fail branch like a refused query.
    const result = await this.useCase
      .queryMessage(noticeLang(china, languageCode()), this.pageNum, false)
      .catch(() => null);
    if (result?.kind !== 'success') {
      this.layoutStatus.value = BaseLayoutStatus.fail;
      // Records of an earlier load are dropped, so a failed reload does not leave old entries
      // behind.
      this.records.value = [];
      return;
    }
    const records = presentRecords(result.data?.records);
    if (records.length === 0) {
      this.records.value = [];
      this.layoutStatus.value = BaseLayoutStatus.nodata;
      return;
    }
    this.layoutStatus.value = BaseLayoutStatus.success;
    // Abroad a record without a creator stays, since only an exact 7 is filtered out.
    this.records.value = china ? records : records.filter((r) => r.creatorId !== CHINA_ONLY_CREATOR);
  }

  itemClick(record: Records, index: number): void {
    // The index must be the position in the current records; the new array lets observers redraw
    // without the dot, before the server has answered.
    if (record.readed !== true)
      this.records.value = this.records.value.map((r, i) =>
        i === index ? copyNotice(r, { readed: true }) : r,
      );
    // Sent on each tap, even for an entry that was already read.
    void this._markRead(String(record.id ?? ''));
    // The address is server text: it opens only as an HTTPS page of a configured host.
    void openWebView(announcementAddress(record), record.title ?? '', { webOnly: true });
  }

  async _markRead(id: string): Promise<void> {
    // The flag is true for announcements here, the reverse of the one in the query. A failed
    // request is swallowed and leaves the counts as they were.
    const reply = await this.useCase.markRead(id, true).catch(() => null);
    if (reply?.code === '200') void this.user.loadUnreadCounts();
  }
}
