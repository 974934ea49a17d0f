import { withLoading } from '@/common/overlays/loading_extension';
import { showSureDialog } from '@/common/widgets/show_dialogs';
import { envelopeDeleteReading, showUnaccepted } from '@/service/common/envelope_reply';
import { deleteAfterLostReply } from '@/common/lost_delete';
import { pageOfReply } from '@/common/list/page_of_reply';
import { PagedList } from '@/common/list/paged_list';
import type { FlyZoneItemResponse } from '@/data/datasources/remote/models/fly_zone_response';
import { FLY_ZONE_PAGE_SIZE, LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { fenceIdText } from '../fence_kinds';
import { fencePreviewRoute } from '../routes';

export type FenceCase = Pick<LoginByPasswordUseCase, 'flyZoneList' | 'flyZoneDelete'>;

/** The user's fences and fly zones, page by page; ticked ones can be deleted together. */
export class ElectronicFenceController extends Controller {
  readonly paging: PagedList<FlyZoneItemResponse>;
  /** Id texts of the ticked fences, in the order they were ticked. */
  readonly selectedIds = rx<readonly string[]>([]);

  constructor(private readonly useCase: FenceCase = Get.find(LoginByPasswordUseCase)) {
    super();
    this.paging = new PagedList<FlyZoneItemResponse>({
      pageSize: FLY_ZONE_PAGE_SIZE,
      isClosed: () => this.isClosed,
      fetchPage: (page) => pageOfReply(() => this.useCase.flyZoneList(page)),
      // A fence gone from page 1 cannot stay ticked unseen and be deleted with the others.
      onReloaded: () => this.pruneSelection(),
    });
  }

  override onInit(): void {
    void this.paging.reload();
  }

  onRefreshData(): Promise<void> {
    return this.paging.reload();
  }

  onCheckChange(id: string): void {
    const ids = this.selectedIds.value;
    this.selectedIds.value = ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
  }

  gotoPreview(id: string): void {
    void Get.toRoute(fencePreviewRoute, { flyZoneId: id });
  }

  onClickDelete(): Promise<unknown> {
    return showSureDialog({
      title: strings.hint,
      message: strings.fly_zone_delete,
      onSure: () => void this._delete(),
    });
  }

  /** A lost reply looks the fences up first: none of the ticked ones left, the delete went through. */
  async _delete(): Promise<void> {
    const ids = this.selectedIds.value;
    const outcome = await withLoading(() =>
      deleteAfterLostReply(this.useCase.flyZoneDelete(ids.join(',')), envelopeDeleteReading, () =>
        this.paging.holds((fence) => ids.includes(fenceIdText(fence.flyZoneId))),
      ),
    );
    if (this.isClosed) return;
    if (outcome.kind !== 'done') {
      showUnaccepted(outcome.kind === 'refused' ? outcome.reply : null);
      return;
    }
    this.selectedIds.value = [];
    void this.onRefreshData();
  }

  private pruneSelection(): void {
    const shown = new Set(this.paging.records.value.map((fence) => fenceIdText(fence.flyZoneId)));
    this.selectedIds.value = this.selectedIds.value.filter((id) => shown.has(id));
  }
}
