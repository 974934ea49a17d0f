/*
 * Loads a patrol task's photos and adds new ones from the camera or the album. Adding runs in a
 * fixed order: choose a source, get its permission, pick, upload the files, attach the returned
 * addresses to the task, then list again. The observable photo list is filled only from the
 * server's listing, so a new picture appears once that last step succeeds. Since the page can
 * close during a request, the closed state is checked before the list is loaded again or written.
 */
import { SessionStoreToken } from '@/data/session/session_store';
import { actionItem, showCustomBottomSheet } from '@/common/overlays/action_sheet';
import { withLoading } from '@/common/overlays/loading_extension';
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import type { UploadFile } from '@/data/datasources/remote/rest/rest_operation';
import { FieldSurveyPhotoInfoResponse } from '@/farm/data/farm_api/models/response/task/field_survey_records';
import { FarmConfigCase } from '@/domain/usecases/farm_config_case';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { FarmConfigRepositoryToken } from '@/domain/repository/farm_config_repository';
import { toastFailure } from '@/farm/pages/map/map_failure';
import { FIELD_SURVEY_PHOTO_SOURCE } from '@/farm/pages/photo/photo_view_arguments';
import type { PhotoJum } from '@/farm/pages/photo/photo_jum';
import { farmPhotoViewRoute } from '@/farm/pages/photo/routes';
import { strings } from '@/gen_l10n/strings';
import { imagePicker, type ImagePicker, type PickedImage } from '@/platform/camera';
import { Controller, Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { getFarmErrorDes } from '@/utils/error_convert';
import { PermissionUtils } from '@/utils/permission_utils';

/** The compression quality of every photo taken or picked for a patrol. */
export const PATROL_PHOTO_QUALITY = 70;

/**
 * These values must stay clear of the sheet's other answers, 0 for the cancel row and -1 for a tap
 * beside it.
 */
export const TAKE_PHOTO_ROW = 1;
export const ALBUM_ROW = 2;

export interface PatrolPhotoDependencies {
  picker: () => ImagePicker;
  permissions: () => PermissionUtils;
}

/**
 * Functions instead of ready objects, so the picker and the permission helper are obtained at the
 * moment of use and tests can swap them.
 */
const defaults: PatrolPhotoDependencies = {
  picker: () => imagePicker(),
  permissions: () => new PermissionUtils(),
};

/**
 * Prefers the registered use case and builds one only when none is found. In that case the
 * repository and the session store must be registered.
 */
function configCase(): FarmConfigCase {
  return (
    Get.tryFind(FarmConfigCase) ??
    new FarmConfigCase(Get.find(FarmConfigRepositoryToken), Get.find(SessionStoreToken))
  );
}

/**
 * The photos of a patrol task: the list, adding photos taken or picked (one upload of all files, then
 * one attach of their addresses) and opening them in the viewer, where one can be deleted.
 */
export class PatrolFieldPhotoController extends Controller {
  /**
   * Replaced as a whole on each load and never changed in place; observers react to the
   * assignment.
   */
  readonly photos = rx<readonly PhotoJum[]>([]);

  constructor(
    /** The patrol task; -1 for a task not stored yet. */
    readonly taskId: number,
    private readonly dependencies: PatrolPhotoDependencies = defaults,
  ) {
    super();
  }

  override onInit(): void {
    void this._getFieldSurveyPhoto();
  }

  async _getFieldSurveyPhoto(): Promise<void> {
    const result = await Get.find(FarmTaskCase).getFieldSurveyPhoto(this.taskId);
    // The controller may have been closed while the request ran; then neither the list nor a toast
    // is touched.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      toastFailure(result);
      // A failed load keeps the photos already shown.
      return;
    }
    this.photos.value = (result.data ?? []).map((record) => ({ id: record.id, photoUrl: record.photoUrl }));
  }

  /** Opens the viewer at the tapped photo; whatever it gives back reloads the list. */
  async lookPhotos(index: number): Promise<void> {
    // The viewer gets its own copy of the array, and both numbers travel as text. The index counts
    // from zero: 2 opens the third photo.
    const result = await Get.toRoute(farmPhotoViewRoute, {
      photos: [...this.photos.value],
      photoViewInitialPage: String(index),
      photoSourceRoute: FIELD_SURVEY_PHOTO_SOURCE,
      taskId: String(this.taskId),
    });
    // The loose comparison treats null and undefined alike, so leaving the viewer without a result
    // sends no request.
    if (result != null && !this.isClosed) await this._getFieldSurveyPhoto();
  }

  /**
   * Any answer other than the two rows, including undefined from the back key, ends here silently.
   */
  async onPhotoClick(): Promise<void> {
    const way = await this._selectPhotoWay();
    if (way === TAKE_PHOTO_ROW) await this.handleCameraPermission();
    else if (way === ALBUM_ROW) await this.handlePerMission();
  }

  _selectPhotoWay(): Promise<number | undefined> {
    return showCustomBottomSheet(
      strings.cancel,
      [
        actionItem(TAKE_PHOTO_ROW, strings.farm_take_pictures, { isNeed: true }),
        actionItem(ALBUM_ROW, strings.farm_album_choose),
      ],
      strings.farm_way,
      { titleColor: '#999999' },
    );
  }

  async handleCameraPermission(): Promise<void> {
    // The permission comes first: without it the camera is not opened and the user only sees a
    // toast.
    if (!(await this.dependencies.permissions().requestCameraPermission())) {
      void showCenterToast(strings.permissions_reject);
      return;
    }
    await this._takePhoto();
  }

  async _takePhoto(): Promise<void> {
    const picked = await this.dependencies
      .picker()
      .pickImage({ source: 'camera', quality: PATROL_PHOTO_QUALITY });
    if (picked) await this.addPhotos([picked]);
  }

  async handlePerMission(): Promise<void> {
    if (!(await this.dependencies.permissions().requestAlbumPermission())) {
      void showCenterToast(strings.permissions_reject);
      return;
    }
    await this._chooseFile();
  }

  async _chooseFile(): Promise<void> {
    const picked = await this.dependencies.picker().pickImages({ quality: PATROL_PHOTO_QUALITY });
    // An empty selection stops here, so no upload without files is sent.
    if (picked.length > 0) await this.addPhotos(picked);
  }

  /** Uploads, attaches what was stored, and reloads the list whatever happened. */
  private async addPhotos(pictures: readonly PickedImage[]): Promise<void> {
    // A failed upload comes back as an empty array, not as an exception. That skips the attach
    // step but still reaches the reload.
    const urls = await this._upFile(pictures.map((p): UploadFile => ({ path: p.name, content: p.content })));
    if (urls.length > 0) await this._upFieldSurveyPhoto(urls);
    if (!this.isClosed) await this._getFieldSurveyPhoto();
  }

  async _upFile(files: UploadFile[]): Promise<string[]> {
    const result = await withLoading(() => configCase().upPhotos(files), { cancel: true });
    if (result.kind === 'failure') {
      toastFailure(result);
      return [];
    }
    // A successful reply without data is treated like one with no addresses.
    return result.data ?? [];
  }

  async _upFieldSurveyPhoto(urls: readonly string[]): Promise<void> {
    // Parsing an empty object supplies the remaining fields, which are sent as null. The addresses
    // share one string: "u1" and "u2" become "u1,u2", so an address must not contain a comma
    // itself.
    const record: FieldSurveyPhotoInfoResponse = {
      ...FieldSurveyPhotoInfoResponse.parse({}),
      photoUrl: urls.join(','),
    };
    // A refused attach arrives as a reply and shows a toast, while a broken request throws. The
    // exception must not leave this method, or addPhotos would skip its reload.
    try {
      await withLoading(
        async () => {
          const reply = await Get.find(FarmTaskCase).upFieldSurveyPhoto(record, this.taskId);
          if (!reply.isSuccess)
            void showFailureToast(getFarmErrorDes(reply.error?.errorCode, reply.msg ?? ''));
        },
        { cancel: true },
      );
    } catch {
      // No reply at all: nothing to tell; the list is reloaded next.
    }
  }
}
