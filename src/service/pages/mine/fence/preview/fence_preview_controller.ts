/*
 * Loads one fence by the id from the route and turns the reply into what the preview page draws: a
 * polygon for the map band and a list of titled values. The request starts once, in onInit, and
 * its result is written to the observables in one go after the reply. The map controller is shared
 * with the page's map view, and closing detaches it.
 */
import type { FlyZoneDetailResponse } from '@/data/datasources/remote/models/fly_zone_detail_response';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { strings } from '@/gen_l10n/strings';
import { getAreaUnit, muConvertAc } from '@/utils/unit/units_convert_utils';
import { Controller, Get, rx } from '@/platform/get';
import type { MapPosition } from '@/utils/geo/map_position';
import { fenceKindText, fencePeriod } from '../fence_kinds';
import { fencePreviewRoute } from '../routes';
import { fenceOutline } from './fence_outline';
import { MapViewController } from '@/common/map/map_view_controller';
import { NewPolygon } from '@/domain/map_overlay/new_polygon';

/** The fence fills the map band, with a little room at each side. */
const FENCE_FIT = { left: 20, top: 20, right: 20, bottom: 20 };
const FENCE_FILL = 0x4df80404;
const FENCE_BORDER = 0xfff80404;

export interface CommonTitleVO {
  title: string;
  value: string;
}

/** One fence's details and outline. */
export class FencePreviewController extends Controller {
  readonly flyZoneId: string;
  readonly outline = rx<readonly MapPosition[]>([]);
  readonly rows = rx<readonly CommonTitleVO[]>([]);
  /** The outline as drawn on the map band above the rows. */
  readonly polygons = rx<readonly NewPolygon[]>([]);
  readonly mapController = new MapViewController();

  /**
   * Defaults are evaluated only for arguments left out, so a caller that passes both needs neither
   * a current route nor a registered use case.
   */
  constructor(
    parameters: { flyZoneId?: string } = Get.argumentsOf(fencePreviewRoute),
    private readonly useCase: Pick<LoginByPasswordUseCase, 'flyZoneDetail'> = Get.find(
      LoginByPasswordUseCase,
    ),
  ) {
    super();
    this.flyZoneId = parameters.flyZoneId ?? '';
  }

  override onInit(): void {
    void this._flyZoneDetail();
  }

  override onClose(): void {
    this.mapController.attach(null);
  }

  async _flyZoneDetail(): Promise<void> {
    const result = await this.useCase.flyZoneDetail(this.flyZoneId).catch(() => null);
    // A rejected request became null above and ends here like any unsuccessful reply, leaving map
    // and rows empty. The closed check stops a late reply from writing to a page already left.
    if (this.isClosed || result?.kind !== 'success') return;
    // Success without data goes on with null: no polygon is drawn, and name, time, address and
    // area show "--".
    const fence: FlyZoneDetailResponse | null = result.data ?? null;
    this.outline.value = fenceOutline(fence);
    const points = [...this.outline.value];
    this.polygons.value =
      points.length > 0
        ? [new NewPolygon({ points, color: FENCE_FILL, borderColor: FENCE_BORDER, borderStrokeWidth: 1 })]
        : [];
    this.mapController.fitPoints(points, FENCE_FIT);
    // The load runs once, so the rows spread in first are the empty start list.
    this.rows.value = [
      ...this.rows.value,
      { title: strings.device_name, value: fence?.name ?? '--' },
      { title: strings.create_time, value: fence?.createTime ?? '--' },
      { title: strings.address, value: fence?.address ?? '--' },
      { title: strings.type, value: fenceKindText(fence?.type) },
      // The fence's area comes in mu; it is shown in the user's area unit, as every other area is.
      {
        title: strings.area,
        value: typeof fence?.area === 'number' ? `${muConvertAc(fence.area)}${getAreaUnit()}` : '--',
      },
      { title: strings.expiration_date, value: fencePeriod(fence?.beginTime, fence?.endTime) },
    ];
  }
}
