/*
 * Plays recorded flights over a satellite map, with a start/stop button, a progress slider and a
 * panel of figures. The playback state lives in the controller: the button only calls togglePlay,
 * and the changed frame, lines and playing flag come back through observed reads that render
 * again. The map view receives mapController, while the drawn lines and the drone icon go in as
 * its child.
 */
import { observer } from 'mobx-react-lite';
import { PlayOutline, StopOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/app/widgets/app_bar_widget';
import { MapOverlayLayer } from '@/common/map/map_overlay_layer';
import { SatelliteMapView } from '@/common/map/satellite_map_view';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { getAreaUnit, getDosageUnit, getToBritish, muConvertAc } from '@/utils/unit/units_convert_utils';
import { DEFAULT_CENTRE } from '@/app/pages/daily/detail/job_detail_controller';
import { DroneIconLayer } from '@/app/pages/daily/detail/widgets/drone_icon_layer';
import { SliderView } from '@/app/pages/daily/detail/widgets/slider_view';
import { DailyReportTrasController } from './daily_report_tras_controller';
import styles from './daily_report_tras_page.module.css';

/**
 * Needs its own observer because its body runs apart from the page's render: the lines, icon
 * position and yaw read here are tracked for this component, and a page render that passes the
 * same controller does not redraw it.
 */
const PlayedLayers = observer(function PlayedLayers({
  controller,
}: {
  controller: DailyReportTrasController;
}) {
  return (
    <>
      <MapOverlayLayer polylines={controller.playedLines.value} />
      <DroneIconLayer position={controller.iconPosition} yaw={controller.frame.value.yaw} />
    </>
  );
});

/** The day's flights played in one 30 s run. */
export const DailyReportTrasPage = observer(function DailyReportTrasPage() {
  const controller = useFind(DailyReportTrasController);
  useReady(controller);
  // One frame is read for the whole page render, so the played time, slider and panel figures
  // belong to the same moment.
  const frame = controller.frame.value;
  const playing = controller.isPlaying.value;
  // The times text puts the total before the played time. Area text that does not parse counts as
  // 0: '12.5' reaches muConvertAc as 12.5, while '--' becomes NaN and goes in as 0. The frame's
  // workType picks both the dosage conversion and the unit shown beside it, so the two must keep
  // using the same value.
  return (
    <div className={styles.page} data-testid="daily-report-tras-page">
      <AppBarWidget title={strings.daily_battle_report} onBack={() => Get.back()} />
      <div
        className={styles.mapBox}
        data-testid="daily-report-tras-map-box"
        data-lines={controller.playedLines.value.length}
      >
        <SatelliteMapView
          className={styles.map}
          center={DEFAULT_CENTRE}
          zoom={3}
          minZoom={3}
          maxZoom={25}
          controller={controller.mapController}
          testId="daily-report-tras-map"
        >
          <PlayedLayers controller={controller} />
        </SatelliteMapView>
        <div className={styles.controls}>
          <button
            type="button"
            className={styles.controlIcon}
            aria-label={playing ? 'stop' : 'start'}
            onClick={() => controller.togglePlay()}
          >
            {playing ? <StopOutline /> : <PlayOutline />}
          </button>
          <span className={styles.times} data-testid="tras-times">
            {`${controller.totalTimeText}/${frame.playedTimeText}`}
          </span>
          <SliderView value={frame.progress} onChange={() => {}} />
        </div>
        <div className={styles.panel} data-testid="tras-panel">
          <div className={styles.drone}>{frame.droneIdText}</div>
          <div className={styles.time}>{frame.pointTimeText}</div>
          <div className={styles.cells}>
            <div className={styles.cell}>
              <span className={styles.caption}>{strings.fly_time}</span>
              <span className={styles.value}>{frame.flightTimeText}</span>
            </div>
            <div className={styles.cell}>
              <span className={styles.caption}>{strings.area}</span>
              <span className={styles.value}>
                {muConvertAc(Number(frame.workAreaText) || 0)}
                <span className={styles.unit}>{getAreaUnit()}</span>
              </span>
            </div>
            <div className={styles.cell}>
              <span className={styles.caption}>{strings.usage}</span>
              <span className={styles.value}>
                {getToBritish(Number(frame.dosageText), 7, { flowType: frame.workType })}
                <span className={styles.unit}>{getDosageUnit(frame.workType)}</span>
              </span>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
});
