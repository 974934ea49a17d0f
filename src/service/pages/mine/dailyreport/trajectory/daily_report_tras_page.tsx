/*
 * Shows the playback of a day's flights: the map with the lines drawn so far and the drone's icon,
 * the play controls, and a panel for the current point. The controller replaces its frame when the
 * play reaches another point, and that renders the page again with the new texts, icon place and
 * heading. The play button calls togglePlay, the page's one command to the run. Figures stay in
 * the controller's own units until they are converted here.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { LtrText } from '@/common/ltr_text';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { getAreaUnit, getDosageUnit, getToBritish, muConvertAc } from '@/utils/unit/units_convert_utils';
import { PlaybackLayers } from '@/service/pages/daily/detail/widgets/playback_layers';
import { PlaybackControls } from '@/service/pages/daily/detail/widgets/playback_controls';
import { DailyReportTrasController } from './daily_report_tras_controller';
import { ReportMapView } from '@/service/pages/daily/detail/widgets/report_map_view';
import shared from '@/service/pages/daily/detail/map_page.module.css';
import styles from './daily_report_tras_page.module.css';

/** The day's flights played in one 30 s run. */
export const DailyReportTrasPage = observer(function DailyReportTrasPage() {
  // Found by class, so the binding must have registered it with the route's trace before this page
  // renders.
  const controller = useFind(DailyReportTrasController);
  useReady(controller);
  // Taken once per render, so the time, area, dosage and progress belong to the same point. The
  // icon's position comes from a getter that reads the same frame's index, which keeps it in step
  // with them.
  const frame = controller.frame.value;
  const playing = controller.isPlaying.value;
  // The times text puts the whole run first and the played part second, for example 00:30/00:15 at
  // half way. The dosage number and its unit are both chosen by the frame's work type; changing
  // one without the other would label the figure with the wrong unit.
  return (
    <div className={shared.page} data-testid="daily-report-tras-page">
      <AppBarWidget title={strings.daily_battle_report} onBack={() => Get.back()} />
      <div
        className={shared.mapBox}
        data-testid="daily-report-tras-map-box"
        data-lines={controller.playedLines.value.length}
      >
        <ReportMapView controller={controller.mapController} testId="daily-report-tras-map">
          <PlaybackLayers
            lines={controller.playedLines.value}
            position={controller.iconPosition}
            yaw={frame.yaw}
          />
        </ReportMapView>
        <PlaybackControls
          className={styles.controls}
          playing={playing}
          onToggle={() => controller.togglePlay()}
          timesText={`${controller.totalTimeText}/${frame.playedTimeText}`}
          timesTestId="tras-times"
          progress={frame.progress}
          onSeek={() => {}}
        />
        <div className={`${shared.panel} ${styles.panel}`} data-testid="tras-panel">
          <div className={styles.drone}>{frame.droneIdText}</div>
          <div className={styles.time}>
            <LtrText>{frame.pointTimeText}</LtrText>
          </div>
          <div className={styles.cells} data-testid="tras-telemetry">
            <div className={styles.cell}>
              <span className={styles.caption}>{strings.fly_time}</span>
              <span className={styles.value}>{frame.flightTimeText}</span>
            </div>
            <div className={styles.cell}>
              <span className={styles.caption}>{strings.area}</span>
              <span className={styles.value}>
                {muConvertAc(frame.workArea)}
                <span className={styles.unit}>{getAreaUnit()}</span>
              </span>
            </div>
            <div className={styles.cell}>
              <span className={styles.caption}>{strings.usage}</span>
              <span className={styles.value}>
                {getToBritish(frame.dosage, 7, { flowType: frame.workType })}
                <span className={styles.unit}>{getDosageUnit(frame.workType)}</span>
              </span>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
});
