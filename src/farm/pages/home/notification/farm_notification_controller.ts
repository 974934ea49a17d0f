/*
 * Keeps the state behind the notification list: the chosen type, the paged records and what a tap
 * on a row does. A chip change stores its type code and then reloads, and the page fetch picks
 * that code up from the field. A tap sends the read mark without waiting for it and, for a
 * published task, asks for the task's detail at the same time. After their requests both paths
 * check whether the controller has closed before they change the list, show a message or navigate.
 */
import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import { PagedList } from '@/common/list/paged_list';
import { pageOfReply } from '@/common/list/page_of_reply';
import type { MessageRecord } from '@/farm/data/farm_api/models/message/message_resp';
import { FarmNotificationCase } from '@/farm/domain/case/farm_notification_case';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { taskAddPageRoute } from '@/farm/pages/taskadd/routes';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { getTimezone, languageCode } from '@/utils/country_tools';
import { getFarmErrorDes } from '@/utils/error_convert';
import { MESSAGE_TYPES } from './message_type';

export const MESSAGE_PAGE_SIZE = 10;

/** The farm notifications: type tabs, the paged list, and a tap that marks read and opens a task. */
export class FarmNotificationController extends Controller {
  private readonly notificationCase = Get.find(FarmNotificationCase);
  private readonly taskCase = Get.find(FarmTaskCase);

  readonly selectedTypeIndex = rx(0);
  messageType = '';
  readonly paging = new PagedList<MessageRecord>({
    pageSize: MESSAGE_PAGE_SIZE,
    // Lets the list ask whether its owner has closed, read afresh at the time of the question.
    isClosed: () => this.isClosed,
    // The type is read when a page is fetched, not when the list is built, so a later page follows
    // the type chosen by then.
    fetchPage: (page, size) =>
      pageOfReply(() => this.notificationCase.getMessageList(page, size, this.messageType, null)),
  });

  override onReady(): void {
    void this.paging.reload();
  }

  /** Tapping the chip already selected sends nothing. */
  onTypeSelectChange(index: number, selected: boolean): void {
    // An index outside the table gives undefined and is ignored. The check below is on the entry,
    // not its code, so the first tab passes although its code is empty.
    const type = MESSAGE_TYPES[index];
    if (!selected || !type) return;
    this.selectedTypeIndex.value = index;
    // Must be set before the reload, whose fetch reads it.
    this.messageType = type.code;
    void this.paging.reload();
  }

  /** Marks the message read and, for a published task, opens it; the tap does not wait for the mark. */
  async onMessageItemClick(record: MessageRecord): Promise<void> {
    showLoading();
    void this.readedMessage(record);
    const target = record.targetEntityId;
    if (target == null || record.sceneType !== 'TASK_PUBLISH') {
      hideLoading();
      return;
    }
    const result = await this.taskCase.taskDetail(target, languageCode(), getTimezone());
    // Hidden before the closed check, so the overlay also goes away when the page was left during
    // the request.
    hideLoading();
    if (this.isClosed) return;
    // A failed request and a success without data end in the same message.
    if (result.kind !== 'success' || result.data === null) {
      void showCenterToast(strings.task_deleted);
      return;
    }
    const detail = result.data;
    const jump: CommonTaskJump = {
      taskId: detail.id ?? undefined,
      taskStatus: detail.taskStatus ?? undefined,
      taskAppStatus: detail.taskAppStatus ?? undefined,
      taskRelationType: '',
      taskType: detail.taskType ?? undefined,
      cropImageUrl: detail.imageUrl ?? '',
    };
    void Get.toRoute(taskAddPageRoute, jump);
  }

  /** On every tap, also of a message already read; a failure keeps the dot and says why. */
  async readedMessage(record: MessageRecord): Promise<void> {
    const result = await this.notificationCase.markMessageAsRead(record.id);
    if (this.isClosed) return;
    if (result.kind !== 'success') {
      void showFailureToast(getFarmErrorDes(result.failEnum ?? result.errorCode, result.errorMessage));
      return;
    }
    // Read after the request, so records loaded meanwhile are kept. The tapped record is replaced
    // by a copy rather than changed, and an id no longer in the list changes nothing.
    const records = this.paging.records.value;
    this.paging.records.value = records.map((r) => (r.id === record.id ? { ...r, readed: true } : r));
  }
}
