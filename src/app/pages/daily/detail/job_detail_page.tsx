/*
 * Plays a drone job back on a satellite map, with the flown lines, a drone icon, transport
 * controls and a telemetry panel. The controller's current frame is the shared state: icon yaw,
 * played time, slider position and panel values are all read from it, so they move together. Play,
 * speed, slider and reset actions go to the controller, and the observers render what it changes
 * in return. Telemetry arrives as text and is turned into numbers, then converted to the display
 * units just before it is shown.
 */
import { observer } from 'mobx-react-lite';
import { SpinLoading } from 'antd-mobile';
import { PlayOutline, StopOutline } from 'antd-mobile-icons';
import iconArrow from '@/assets/images/icon_arrow.svg';
import iconMapPlay from '@/assets/images/icon_map_play.svg';
import iconMapReset from '@/assets/images/icon_map_reset.svg';
import { AppBarWidget } from '@/app/widgets/app_bar_widget';
import { MapInkellIcon } from '@/common/map/map_inkell_icon';
import { MapOverlayLayer } from '@/common/map/map_overlay_layer';
import { SatelliteMapView } from '@/common/map/satellite_map_view';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import {
  getDosageUnit,
  getFlowUnit,
  getLengthUnit,
  getSpeedUnit,
  getToBritish,
  mConvertFT,
  speedConvert,
} from '@/utils/unit/units_convert_utils';
import { DEFAULT_CENTRE, JobDetailController } from './job_detail_controller';
import { showJobBottomView } from './show_job_bottom_view';
import { DroneIconLayer } from './widgets/drone_icon_layer';
import { SliderView } from './widgets/slider_view';
import styles from './job_detail_page.module.css';

/**
 * Shows texts that are already converted and formatted. An empty unit leaves out the unit element
 * altogether, as for the flying time.
 */
function Cell({ caption, value, unit }: { caption: string; value: string; unit: string }) {
  return (
    <div className={styles.cell}>
      <span className={styles.caption}>{caption}</span>
      <span className={styles.value}>
        {value}
        {unit !== '' && <span className={styles.unit}>{unit}</span>}
      </span>
    </div>
  );
}

/** The panel: drone and plot, the record's time, and the telemetry of the point under the icon. */
const DynamicsData = observer(function DynamicsData({ controller }: { controller: JobDetailController }) {
  // May be absent; the panel then has an empty title and "--" as its time. An empty createTime is
  // not replaced, since ?? reacts to null and undefined alone.
  const detail = controller.flightDetail.value;
  // The telemetry of one moment. Reading it here makes this observer render again whenever the
  // controller puts another frame in place.
  const frame = controller.frame.value;
  // Picks the flow caption: "Sow" gives the sowing one, while any other type, or none, gives the
  // spraying one. It also goes to the flow and dosage conversions, so value and unit follow the
  // same type. Without a type the dosage unit stays empty.
  const workType = detail?.workType ?? null;
  // An empty name drops the brackets too: drone "A" with plot "North" reads "A[North]", and
  // without a plot just "A".
  const plotName = detail?.plotName ?? '';
  // The converters take numbers, so the frame's texts must be purely numeric. "3.50" becomes 3.5
  // and an empty text 0, but a text with a unit in it, such as "3.5m", becomes NaN.
  const numberOf = (text: string) => Number(text);
  return (
    <div className={styles.panel} data-testid="job-panel">
      <div className={styles.panelHead}>
        <span className={styles.panelTitle}>
          {`${detail?.droneName ?? ''}${plotName !== '' ? `[${plotName}]` : ''}`}
        </span>
        {controller.detailRows.value.length > 0 && (
          <button
            type="button"
            className={styles.arrow}
            aria-label="detail"
            onClick={() => void showJobBottomView(controller)}
          >
            <img src={iconArrow} alt="" />
          </button>
        )}
      </div>
      <div className={styles.panelTime}>{detail?.createTime ?? '--'}</div>
      <div className={styles.grid} data-testid="job-telemetry">
        <Cell caption={strings.fly_time} value={frame.playedTimeText} unit="" />
        <Cell
          caption={strings.fly_speed}
          value={speedConvert(numberOf(frame.speedText))}
          unit={getSpeedUnit()}
        />
        <Cell
          caption={strings.relative_rop_height}
          value={mConvertFT(numberOf(frame.heightText), { fixed: 2, length: 'm' })}
          unit={getLengthUnit({ length: 'm' })}
        />
        <Cell
          caption={workType === 'Sow' ? strings.sow_flow : strings.spray_flow}
          value={getToBritish(numberOf(frame.flowText), 6, { flowType: workType })}
          unit={getFlowUnit(workType)}
        />
        <Cell
          caption={strings.row_spacing}
          value={mConvertFT(numberOf(frame.widthText), { fixed: 1, length: 'm' })}
          unit={getLengthUnit({ length: 'm' })}
        />
        <Cell
          caption={strings.mu_use}
          value={getToBritish(numberOf(frame.dosageText), 7, { flowType: workType })}
          unit={workType ? getDosageUnit(workType) : ''}
        />
      </div>
    </div>
  );
});

/**
 * An observer of its own, so it follows the lines, the icon's position and its yaw without relying
 * on the map view to render its children again. The yaw comes from the same frame as the panel's
 * telemetry.
 */
const PlaybackLayers = observer(function PlaybackLayers({ controller }: { controller: JobDetailController }) {
  return (
    <>
      <MapOverlayLayer polylines={controller.polylines.value} />
      <DroneIconLayer position={controller.iconPosition} yaw={controller.frame.value.yaw} />
    </>
  );
});

/** A drone job on the satellite map, played back with its telemetry. */
export const JobDetailPage = observer(function JobDetailPage() {
  // Found through Get, so the route's binding must have registered the controller before this page
  // renders. The same instance is passed to the map layers and the panel, which keeps them on one
  // frame.
  const controller = useFind(JobDetailController);
  useReady(controller);
  // Drives both play buttons, which call the same togglePlay. While playing, the large one loses
  // its picture but stays in place, so tapping there still pauses. The time text beside the slider
  // puts the total first: a total of "10:00" with "02:30" played reads "10:00/02:30".
  const playing = controller.isPlaying.value;
  return (
    <div className={styles.page} data-testid="job-detail-page">
      <AppBarWidget title={strings.job_locus} onBack={() => Get.back()} />
      <div className={styles.mapBox} data-testid="job-map-box" data-lines={controller.polylines.value.length}>
        <SatelliteMapView
          className={styles.map}
          center={DEFAULT_CENTRE}
          zoom={3}
          minZoom={3}
          maxZoom={25}
          controller={controller.mapController}
          testId="job-map"
        >
          <PlaybackLayers controller={controller} />
        </SatelliteMapView>
        <button
          type="button"
          className={styles.playButton}
          aria-label={playing ? 'pause' : 'play'}
          data-testid="job-play-big"
          onClick={() => controller.togglePlay()}
        >
          {!playing && <img src={iconMapPlay} alt="" />}
        </button>
        <div className={styles.reset}>
          <MapInkellIcon
            path={iconMapReset}
            width={36}
            height={36}
            label="reset"
            onTap={() => controller.changeFMCameraPosition()}
          />
        </div>
        <div className={styles.controls}>
          <button
            type="button"
            className={styles.controlIcon}
            aria-label={playing ? 'stop' : 'start'}
            onClick={() => controller.togglePlay()}
          >
            {playing ? <StopOutline /> : <PlayOutline />}
          </button>
          <span className={styles.times} data-testid="job-times">
            {`${controller.totalTimeText.value}/${controller.frame.value.playedTimeText}`}
          </span>
          <SliderView
            value={controller.frame.value.progress}
            onChange={(v) => controller.progressChange(v)}
          />
          <button
            type="button"
            className={styles.chip}
            data-testid="job-speed"
            onClick={() => controller.upDateSpeedFactor()}
          >
            {`×${controller.speedFactor.value}`}
          </button>
        </div>
        <DynamicsData controller={controller} />
        {controller.isLoading.value && (
          <div className={styles.spinner}>
            <SpinLoading style={{ '--size': 'calc(70 * var(--dp))' }} color="primary" />
          </div>
        )}
      </div>
    </div>
  );
});
