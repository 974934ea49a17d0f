import type { PlotDetail } from '@/data/datasources/remote/models/plot_detail_res';
import { NewPolygon } from '@/domain/map_overlay/new_polygon';
import { NewPolyline } from '@/domain/map_overlay/new_polyline';
import { PlotCase } from '@/domain/usecases/plot_case';
import { MapViewController } from '@/common/map/map_view_controller';
import { Controller, Get, rx } from '@/platform/get';
import { getFMPoints } from '@/utils/coordinate_tools';
import type { MapPosition } from '@/utils/geo/map_position';
import { getAreaUnit, muConvertAc } from '@/utils/unit/units_convert_utils';
import { PLOT_FREELINE, plotAreaInMu } from '../../massif/plot_records';
import { noticeMassifDetailRoute } from '../routes';
import { NoticeAnswer } from './notice_answer';
import { showNoticeLoadFailure } from './notice_load_failure';

export const PLOT_CAMERA_ZOOM = 14;
const TRANSPARENT = 0x00000000;
const WHITE = 0xffffffff;
const ACCENT = 0xfff18d22;

/** The plot another user shares through a notice: its outline on the map, its facts and the answer. */
export class MessagesMassifDetailController extends Controller {
  private readonly plotCase: Pick<PlotCase, 'plotDetail'>;
  readonly mapController = new MapViewController();
  readonly massifId: string;
  readonly answer: NoticeAnswer;
  readonly plot = rx<PlotDetail | null>(null);
  /** The outline in the map's display datum. */
  points: MapPosition[] = [];
  readonly polygons = rx<NewPolygon[]>([]);
  readonly polylines = rx<NewPolyline[]>([]);

  constructor(
    parameters = Get.argumentsOf(noticeMassifDetailRoute),
    plotCase: Pick<PlotCase, 'plotDetail'> = Get.find(PlotCase),
  ) {
    super();
    this.massifId = parameters.massifId ?? '';
    this.answer = new NoticeAnswer(parameters);
    this.plotCase = plotCase;
  }

  // After the first frame, so that a failure's dialog stands over the page.
  override onReady(): void {
    void this._plotDetail();
  }

  /**
   * The plot's area in the user's area unit with that unit's label, the figure its owner's plot list
   * shows; "--" until it comes, and for a free line, which has none.
   */
  get areaText(): string {
    const plot = this.plot.value;
    if (plot?.area == null || plot.type === PLOT_FREELINE) return '--';
    return `${muConvertAc(plotAreaInMu(plot.area, plot.platform), { fixed: 2 })}${getAreaUnit()}`;
  }

  override onClose(): void {
    this.polygons.value = [];
    this.mapController.attach(null);
  }

  async _plotDetail(): Promise<void> {
    const result = await this.plotCase.plotDetail(this.answer.messageId, this.massifId).catch(() => null);
    if (result?.kind !== 'success') {
      showNoticeLoadFailure(result?.failEnum ?? null, result?.errorMessage ?? null, { plot: this.massifId });
      return;
    }
    const first = result.data?.records?.[0];
    if (!first) return;
    this.plot.value = first;
    this._getMoreTypePolygons(first);
    this.changeFMCameraPosition();
  }

  /** A free line is drawn as a line, anything else as an outline; only the first feature counts. */
  _getMoreTypePolygons(plot: PlotDetail): void {
    if (plot.features !== null && plot.features.length === 0) return;
    this.points = getFMPoints(plot.features?.[0]?.coordinates);
    if (plot.type === PLOT_FREELINE) this._getLine();
    else this._getFMPolygons(plot.id);
  }

  private _getFMPolygons(id: string | null): void {
    this.polygons.value = [
      ...this.polygons.value,
      new NewPolygon({
        points: this.points,
        id,
        color: TRANSPARENT,
        borderColor: WHITE,
        borderStrokeWidth: 1,
      }),
    ];
  }

  private _getLine(): void {
    this.polylines.value = [
      new NewPolyline({
        points: this.points,
        color: ACCENT,
        borderColor: ACCENT,
        strokeWidth: 1.5,
        borderStrokeWidth: 0,
      }),
    ];
  }

  /** The middle point of the outline at zoom 14; without points the camera stays. */
  changeFMCameraPosition(): void {
    const middle = this.points[Math.floor(this.points.length / 2)];
    if (middle) this.mapController.move(middle, PLOT_CAMERA_ZOOM);
  }

  accept(): Promise<unknown> {
    return this.answer.send(true);
  }

  refuse(): Promise<unknown> {
    return this.answer.send(false);
  }
}
