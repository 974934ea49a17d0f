import { SpecialState } from '@/common/special_state';
import type { Records } from '@/data/datasources/remote/models/drone_list_response';
import { DeviceCase } from '@/domain/usecases/device_case';
import { Controller, Get, rx } from '@/platform/get';
import { DataPushEditeController } from '../edite/data_push_edite_controller';
import { refuseBackPop } from '../../will_pop';

export type PushChooseCase = Pick<DeviceCase, 'getDroneList'>;

/** The user's drones to push; each visit starts with nothing ticked, and leaving hands the ticks to the form. */
export class PushChooseController extends Controller {
  readonly pageState = rx<SpecialState>(SpecialState.NORMAL);
  readonly droneList = rx<Records[]>([]);
  /** In ticking order. */
  readonly chooseIds = rx<number[]>([]);

  constructor(
    private readonly form: Pick<DataPushEditeController, 'takeDrones'> = Get.find(DataPushEditeController),
    private readonly useCase: PushChooseCase = Get.find(DeviceCase),
    private readonly leave: () => void = () => Get.back(),
  ) {
    super();
  }

  override onInit(): void {
    refuseBackPop(() => this.onSure());
    void this.getDroneList();
  }

  async getDroneList(): Promise<void> {
    this.pageState.value = SpecialState.LOADING;
    const result = await this.useCase.getDroneList().catch(() => null);
    if (this.isClosed) return;
    const drones =
      result?.kind === 'success' ? (result.data?.records ?? []).filter((d): d is Records => d !== null) : [];
    this.droneList.value = drones;
    this.pageState.value = drones.length > 0 ? SpecialState.NORMAL : SpecialState.NO_DATA;
  }

  onChange(id: number | null): void {
    if (id === null) return;
    const ids = this.chooseIds.value;
    this.chooseIds.value = ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, Math.trunc(id)];
  }

  /** Confirm and the back key alike: the form takes the ticks, then the chooser leaves once. */
  onSure(): void {
    this.form.takeDrones(this.chooseIds.value);
    this.leave();
  }
}
