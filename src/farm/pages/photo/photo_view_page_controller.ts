/*
 * Holds the viewer's photos, its position and the permission to delete, and carries out the
 * delete. The arguments are read once in the constructor; onInit then sets the page number and
 * onReady the permission, after which swipes move the number. The title and the delete both start
 * from that number, so the photo counted on screen is the one removed. A confirmed delete ends by
 * closing the viewer, reporting a refusal or reporting a lost reply.
 */
import { withLoading } from '@/common/overlays/loading_extension';
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { deleteAfterLostReply } from '@/common/lost_delete';
import { anyListed } from '@/farm/pages/patrol/execute/patrol_requests';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { getFarmErrorDes } from '@/utils/error_convert';
import { logger } from '@/utils/logger';
import type { PhotoJum } from './photo_jum';
import {
  FIELD_SURVEY_PHOTO_SOURCE,
  initialPhotoIndex,
  taskIdOf,
  type PhotoViewArguments,
} from './photo_view_arguments';
import { farmPhotoViewRoute } from './routes';

/** The photos full screen, one at a time; a patrol task's photo can be deleted. */
export class PhotoViewPageController extends Controller {
  readonly photos: readonly PhotoJum[];
  /**
   * Counted from 0 and kept within the list, unlike currentPage: index 2 of five photos gives page
   * 3 and the title "3/5".
   */
  readonly initialIndex: number;
  /** The shown photo's number, counted from 1. */
  readonly currentPage = rx(1);
  readonly source: string;
  readonly taskId: string;
  readonly canDelete = rx(false);

  /**
   * The route's arguments are looked up when none are passed, so the controller can also be built
   * directly from given ones.
   */
  constructor(argument: PhotoViewArguments = Get.argumentsOf(farmPhotoViewRoute)) {
    super();
    this.photos = argument.photos;
    this.initialIndex = initialPhotoIndex(argument.photoViewInitialPage, argument.photos.length);
    this.source = argument.photoSourceRoute ?? '';
    this.taskId = argument.taskId ?? '-1';
  }

  override onInit(): void {
    this.currentPage.value = this.initialIndex + 1;
  }

  override onReady(): void {
    this.canDelete.value = this.source === FIELD_SURVEY_PHOTO_SOURCE;
  }

  get title(): string {
    return `${this.currentPage.value}/${this.photos.length}`;
  }

  onPageChanged(index: number): void {
    this.currentPage.value = index + 1;
  }

  /** Asks, then deletes the shown photo; the viewer closes with "true" once the platform has it gone. */
  async deletePhoto(): Promise<void> {
    // Taken before the question is asked, so a page change while the dialog is open does not alter
    // which photo is deleted. With an empty list this is undefined and nothing is asked.
    const photo = this.photos[this.currentPage.value - 1];
    if (!photo) return;
    const navigator = overlayNavigator();
    const sure = await showAppDialog<boolean>({
      title: strings.hint,
      message: `${strings.delete_sure}?`,
      useIcons: true,
      onCancel: () => navigator.back(false),
      onConfirm: () => navigator.back(true),
    });
    // Anything but an explicit true ends here, including a dialog closed without an answer. The
    // source is tested again because this method can be called without the button that canDelete
    // controls.
    if (sure !== true || this.source !== FIELD_SURVEY_PHOTO_SOURCE) return;
    const taskId = taskIdOf(this.taskId);
    const ids = [photo.id ?? ''];
    const taskCase = Get.find(FarmTaskCase);
    // The lookup of the task's photos is passed along for the case of a lost reply. The whole is
    // awaited before Get.back below, so the loading overlay is gone by then and it is the viewer
    // that closes.
    const sent = await withLoading(
      () =>
        deleteAfterLostReply(
          taskCase.deleteFieldSurveyPhoto(ids[0], taskId),
          (reply) => (reply.isSuccess ? 'done' : 'refused'),
          anyListed(() => taskCase.getFieldSurveyPhoto(taskId), ids),
        ),
      { cancel: true },
    );
    if (sent.kind === 'done') {
      Get.back('true');
      void showCenterToast(strings.farm_delete_success);
    } else if (sent.kind === 'refused') {
      void showFailureToast(getFarmErrorDes(sent.reply.error?.errorCode, sent.reply.msg ?? ''));
    } else {
      // No reply, and the photo is still there (or could not be looked up): the user is told.
      logger.warn(`photo delete got no reply: ${String(sent.error)}`);
      void showCenterToast(strings.net_error);
    }
  }
}
