import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { observable, type IObservableArray } from 'mobx';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { ClusterType, type ClusterResponse } from '@/farm/data/farm_api/models/cluster/cluster_response';
import { copyDetail } from '@/farm/data/farm_api/models/machinery/farm_machinery_records';
import { farmService } from '@/farm/data/net/api_farm_service';
import { FarmClusterOps } from '@/farm/data/net/farm_cluster_operations';
import { FarmPlateResourceOps, UploadType } from '@/farm/data/net/farm_plate_resource_operations';
import type { FarmBaseResponse } from '@/farm/data/net/response/farm_base_response';
import { farmReply } from '@/farm/pages/field/farm_field_request';
import { FarmCreateOnce } from '@/farm/common/farm_create_once';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { Controller } from '@/platform/get/controller';
import { rx } from '@/platform/get/rx';
import { imagePicker } from '@/platform/camera';
import { PermissionUtils } from '@/utils/permission_utils';
import type { MachineryDetailArguments } from '../machinery_arguments';
import { enteredNumber } from '@/utils/number_entry';

export const NEW_MACHINE = -1;

/** What every machine detail carries, whatever its kind. */
export interface MachineryDetail {
  clusterId?: number | null;
  clusterName?: string | null;
  cost?: number | null;
  imageUrl?: string | null;
  name?: string | null;
}

/** What tells the three detail pages apart. */
export interface MachineryDetailKind<D extends MachineryDetail> {
  /** A new machine's record. */
  empty(): D;
  load(id: number): Promise<FarmBaseResponse<D>>;
  add(body: D): Promise<FarmBaseResponse<string>>;
  change(id: number, body: D): Promise<FarmBaseResponse<string>>;
  /** The first fault of the working copy before it is sent, or null. */
  check(detail: D): string | null;
  /** Whether a machine of this kind bears the name; null when the list could not be read. */
  named(name: string): Promise<boolean | null>;
}

/** The text of a typed cost: 0 when it is empty or no number. */
export function parseCost(text: string): number {
  return enteredNumber(text) ?? 0;
}

/**
 * One machine being added or changed. The rows show `working`; an editor writes into it, its confirm
 * commits (`updateInfo`: saved := working) and its cancel restores (`cancelInfo`: working := saved).
 * Nothing reaches the platform before `saveInfo`.
 */
export class MachineryDetailController<D extends MachineryDetail> extends Controller {
  id = NEW_MACHINE;
  readonly saved;
  readonly working;
  /** Handed to the group sheet and the group editor, which refills this very list. */
  readonly groups: IObservableArray<ClusterResponse> = observable.array([], { deep: false });
  /** Why an existing machine could not be loaded; while set, saving would overwrite it with blanks. */
  readonly loadFailure = rx<string | null>(null);
  /** Leaving with the rows changed since the machine loaded asks first. */
  readonly unsaved = new UnsavedValues(() => this.saved.value);
  private readonly creating = new FarmCreateOnce(unansweredCreate('farm_machine'));

  constructor(
    protected readonly kind: MachineryDetailKind<D>,
    private readonly args: MachineryDetailArguments,
  ) {
    super();
    this.saved = rx<D>(kind.empty());
    this.working = rx<D>(kind.empty());
  }

  override onReady(): void {
    this.id = this.args.id ?? NEW_MACHINE;
    if (this.id !== NEW_MACHINE) void this.loadDetail();
    else this.unsaved.markLoaded();
    void this.getClusterList();
  }

  override onClose(): void {
    this.unsaved.release();
  }

  async loadDetail(): Promise<void> {
    const id = this.id;
    const reply = await farmReply(() => this.kind.load(id));
    if (this.isClosed) return;
    if (!reply.ok) {
      this.loadFailure.value = reply.message;
      void showCenterToast(reply.message);
      return;
    }
    this.loadFailure.value = null;
    this.saved.value = copyDetail(reply.data);
    this.working.value = copyDetail(reply.data);
    this.unsaved.markLoaded();
  }

  /** Fills `list` from the groups of `clusterType`; an empty reply leaves it as it is. */
  protected async loadClusters(clusterType: string, list: IObservableArray<ClusterResponse>): Promise<void> {
    const reply = await farmReply(
      () =>
        farmService().call(FarmClusterOps.getFarmCluster, {
          query: { pageNum: 1, pageSize: 200, clusterType },
        }),
      { isShowDialog: false },
    );
    if (this.isClosed) return;
    if (!reply.ok) {
      void showCenterToast(reply.message);
      return;
    }
    const records = reply.data.records;
    if (reply.data.total === 0 || !records) return;
    list.replace(records.filter((row): row is ClusterResponse => row !== null));
  }

  getClusterList(): Promise<void> {
    return this.loadClusters(ClusterType.DEVICE, this.groups);
  }

  /** Writes into the working copy only; the editor's confirm or cancel decides. */
  edit(patch: Partial<D>): void {
    this.working.value = { ...this.working.value, ...patch };
  }

  updateInfo(): void {
    this.saved.value = copyDetail(this.working.value);
  }

  cancelInfo(): void {
    this.working.value = copyDetail(this.saved.value);
  }

  /** Takes over a whole edited record (the binding pages) and commits it. */
  takeOver(detail: D): void {
    this.working.value = copyDetail(detail);
    this.updateInfo();
  }

  /** The cost dialog's check mark: a cost of 0 or less (none counts as 0) keeps the dialog open. */
  confirmCost(): boolean {
    if ((this.working.value.cost ?? 0) <= 0) {
      void showCenterToast(strings.farm_use_cost_more);
      return false;
    }
    this.updateInfo();
    return true;
  }

  /** The group sheet's answer: an id of the list becomes the machine's group; anything else changes nothing. */
  chooseGroup(id: number | null | undefined): void {
    const group = this.pick(this.groups, id);
    if (!group) return;
    this.edit({ clusterId: group.id, clusterName: group.name } as Partial<D>);
    this.updateInfo();
  }

  protected pick(list: readonly ClusterResponse[], id: number | null | undefined): ClusterResponse | null {
    if (id === null || id === undefined || id < 0) return null;
    return list.find((entry) => entry.id === id) ?? null;
  }

  /** One picture from the album, uploaded at once; it is kept in both copies and sent with the next save. */
  async handlePerMission(permissions: PermissionUtils = new PermissionUtils()): Promise<void> {
    if (!(await permissions.requestAlbumPermission())) return;
    await this._chooseFile();
  }

  async _chooseFile(): Promise<void> {
    const picked = await imagePicker().pickImage({ source: 'album' });
    if (!picked || this.isClosed) return;
    const reply = await farmReply(() =>
      farmService().call(FarmPlateResourceOps.uploadFile, {
        path: { type: UploadType.ICON },
        body: { path: picked.name, content: picked.content },
      }),
    );
    if (this.isClosed) return;
    if (!reply.ok) {
      void showCenterToast(reply.message);
      return;
    }
    this.edit({ imageUrl: reply.data } as Partial<D>);
    this.updateInfo();
  }

  /** Checks, then adds or changes the machine; the page closes with true once it is saved. True on success. */
  async saveInfo(): Promise<boolean> {
    const fault = this.kind.check(this.working.value);
    if (fault !== null) {
      void showCenterToast(fault);
      return false;
    }
    if (this.id !== NEW_MACHINE && this.loadFailure.value !== null) {
      // The page holds blanks, not the machine: sending them would wipe what is stored.
      void showCenterToast(this.loadFailure.value);
      return false;
    }
    const body = copyDetail(this.working.value);
    const id = this.id;
    // A new machine whose reply was lost may be stored: its name in the list means it is.
    const name = (body.name ?? '').trim();
    const reply =
      id === NEW_MACHINE
        ? await this.creating.send(
            () => farmReply(() => this.kind.add(body)),
            () => this.kind.named(name),
          )
        : await farmReply(() => this.kind.change(id, body));
    if (this.isClosed || reply === 'hold') return false;
    if (reply === 'stored') {
      Get.back(true);
      return true;
    }
    if (!reply.ok) {
      void showCenterToast(reply.message);
      return false;
    }
    void showCenterToast(strings.save_success);
    Get.back(true);
    return true;
  }
}

/** An empty name is refused with the kind's own text. */
export function nameMissing(detail: MachineryDetail, text: string): string | null {
  return (detail.name ?? '') === '' ? text : null;
}
