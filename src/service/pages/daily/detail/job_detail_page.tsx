/*
 * Draws the playback page of one drone job: the map with its line and icon, the playback controls,
 * the telemetry panel and a spinner while the trace loads. The components keep no state of their
 * own. They read the controller's observable values inside observer, so a new frame redraws the
 * icon, slider, times and panel. Taps and seeks go back as controller calls, whose effect returns
 * through those same values. Flight detail and trace arrive separately, so the page has to make
 * sense with either one missing.
 */
import { observer } from 'mobx-react-lite';
import { SpinLoading } from 'antd-mobile';
import iconArrow from '@/assets/images/icon_arrow.svg';
import iconMapPlay from '@/assets/images/icon_map_play.svg';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { LtrText } from '@/common/ltr_text';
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
import { JobDetailController } from './job_detail_controller';
import { showJobBottomView } from './show_job_bottom_view';
import { PlaybackLayers } from './widgets/playback_layers';
import { MapResetButton } from './widgets/map_reset_button';
import { PlaybackControls } from './widgets/playback_controls';
import { ReportMapView } from './widgets/report_map_view';
import shared from './map_page.module.css';
import styles from './job_detail_page.module.css';

/**
 * value arrives as finished text, already converted by the caller. An empty unit leaves out the
 * unit element altogether, as for the flight time.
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
  // Null until the detail request succeeds, and it stays null if that fails. The title is then
  // empty and the record's time "--", while the telemetry cells still follow the trace.
  const detail = controller.flightDetail.value;
  // The telemetry cells read this one object, so they describe the same point. Reading it here
  // also makes the panel redraw when a frame is published.
  const frame = controller.frame.value;
  const workType = detail?.workType ?? null;
  // An empty name drops the brackets too: drone "D" with plot "A" reads "D[A]", without a plot
  // just "D".
  const plotName = detail?.plotName ?? '';
  // The arrow to the detail sheet appears once detailRows is filled, so the sheet is not opened
  // without rows. The flow caption is the seeding one for 'Sow' and the spray one for anything
  // else, null included. Without a work type the dosage unit is empty and Cell shows the bare
  // number.
  return (
    <div className={`${shared.panel} ${styles.panel}`} data-testid="job-panel">
      <div className={styles.panelHead}>
        <span className={styles.panelTitle}>
          {`${detail?.droneName ?? ''}${plotName !== '' ? `[${plotName}]` : ''}`}
        </span>
        {controller.detailRows.value.length > 0 && (
          <button
            type="button"
            className={styles.arrow}
            aria-label={strings.a11y_details}
            onClick={() => void showJobBottomView(controller)}
          >
            <img src={iconArrow} alt="" />
          </button>
        )}
      </div>
      <div className={styles.panelTime}>
        <LtrText>{detail?.createTime ?? '--'}</LtrText>
      </div>
      <div className={styles.grid} data-testid="job-telemetry">
        <Cell caption={strings.fly_time} value={frame.playedTimeText} unit="" />
        <Cell caption={strings.fly_speed} value={speedConvert(frame.speed)} unit={getSpeedUnit()} />
        <Cell
          caption={strings.relative_rop_height}
          value={mConvertFT(frame.height, { fixed: 2, length: 'm' })}
          unit={getLengthUnit({ length: 'm' })}
        />
        <Cell
          caption={workType === 'Sow' ? strings.sow_flow : strings.spray_flow}
          value={getToBritish(frame.flow, 6, { flowType: workType })}
          unit={getFlowUnit(workType)}
        />
        <Cell
          caption={strings.row_spacing}
          value={mConvertFT(frame.width, { fixed: 1, length: 'm' })}
          unit={getLengthUnit({ length: 'm' })}
        />
        <Cell
          caption={strings.mu_use}
          value={getToBritish(frame.dosage, 7, { flowType: workType })}
          unit={workType ? getDosageUnit(workType) : ''}
        />
      </div>
    </div>
  );
});

/** A drone job on the satellite map, played back with its telemetry. */
export const JobDetailPage = observer(function JobDetailPage() {
  // Comes from the registry and not from props, so the controller has to be registered before this
  // page renders.
  const controller = useFind(JobDetailController);
  useReady(controller);
  // Read once for the big button and the control row, so both show the same state.
  const playing = controller.isPlaying.value;
  // The times read total first, then played: "00:00:10/00:00:05" is halfway through a 10 s
  // recording. Both play buttons call togglePlay, so either can stop what the other started. Icon
  // position and yaw come from the same frame and cannot drift apart. The spinner is added beside
  // the other elements, which are rendered during loading as well.
  return (
    <div className={shared.page} data-testid="job-detail-page">
      <AppBarWidget title={strings.job_locus} onBack={() => Get.back()} />
      <div className={shared.mapBox} data-testid="job-map-box" data-lines={controller.polylines.value.length}>
        <ReportMapView controller={controller.mapController} testId="job-map">
          <PlaybackLayers
            lines={controller.polylines.value}
            position={controller.iconPosition}
            yaw={controller.frame.value.yaw}
          />
        </ReportMapView>
        <button
          type="button"
          className={styles.playButton}
          aria-label={playing ? strings.a11y_pause : strings.a11y_play}
          data-testid="job-play-big"
          onClick={() => controller.togglePlay()}
        >
          {!playing && <img src={iconMapPlay} alt="" />}
        </button>
        <MapResetButton className={styles.reset} onTap={() => controller.changeFMCameraPosition()} />
        <PlaybackControls
          className={styles.controls}
          playing={playing}
          onToggle={() => controller.togglePlay()}
          timesText={`${controller.totalTimeText.value}/${controller.frame.value.playedTimeText}`}
          timesTestId="job-times"
          progress={controller.frame.value.progress}
          onSeek={(v) => controller.progressChange(v)}
        >
          <button
            type="button"
            className={styles.chip}
            data-testid="job-speed"
            onClick={() => controller.upDateSpeedFactor()}
          >
            <LtrText>{`×${controller.speedFactor.value}`}</LtrText>
          </button>
        </PlaybackControls>
        <DynamicsData controller={controller} />
        {controller.isLoading.value && (
          <div className={shared.spinner}>
            <SpinLoading style={{ '--size': 'calc(70 * var(--dp))' }} color="primary" />
          </div>
        )}
      </div>
    </div>
  );
});
