/*
 * Draws one day's flight lines on a map, with the date and drone list buttons above and the day's
 * totals below. What it shows comes from the controller's reactive values, and taps go back to
 * that controller, which reads the day, picks the date or opens the playback. A failed read sets
 * the failure text, which covers the map while the buttons and the panel stay outside the cover.
 * Areas reach the page in mu and are converted to the user's unit as they are drawn.
 */
import { observer } from 'mobx-react-lite';
import { joinWords } from '@/gen_l10n/word_join';
import { DownFill, RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { MapOverlayLayer } from '@/common/map/map_overlay_layer';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { readServiceUnitSettings } from '@/utils/unit/unit_preferences';
import { getAreaUnit, muConvertAc } from '@/utils/unit/units_convert_utils';
import { DaileReportController } from './daile_report_controller';
import { showDroneList } from './show_drone_list';
import { ScaleBarLayer } from './widgets/scale_bar_layer';
import { BaseLayoutStatus } from '@/common/widgets/base_layout_status';
import { BaseViewLayout } from '@/common/widgets/base_view_layout';
import { knownFigure } from '@/utils/unknown_figure';
import { ReportMapView } from '@/service/pages/daily/detail/widgets/report_map_view';
import shared from '@/service/pages/daily/detail/map_page.module.css';
import styles from './daily_report_page.module.css';

/** One day's drone flights on the map, with the day's totals. */
export const DailyReportPage = observer(function DailyReportPage() {
  // The controller must already be registered under this class when the page renders, as the
  // route's binding or a test's Get.put does.
  const controller = useFind(DaileReportController);
  useReady(controller);
  // Read once for two places, the date button and the panel's heading, so both name the same day
  // in a render.
  const dateText = controller.dateText.value;
  // Null means there is no failure to show. The status below is chosen by comparing with null, and
  // the text itself becomes the reason on the cover, for example 'Network error'.
  const failure = controller.failure.value;
  // The top bar and the bottom panel are siblings of the covered layout, not its children; moving
  // them inside would put the date button under the failure cover. With totals of null the area
  // goes through knownFigure and shows '--', whereas a read day without flights shows 0. The
  // summary items can use their icon as the key because summaryItems adds an icon at most once per
  // list.
  return (
    <div className={shared.page} data-testid="daily-report-page">
      <AppBarWidget title={strings.daily_battle_report} onBack={() => Get.back()} />
      <div
        className={shared.mapBox}
        data-testid="daily-report-map-box"
        data-lines={controller.polylines.value.length}
      >
        {/* A day that could not be read covers the map only: the day can still be changed above it. */}
        <BaseViewLayout
          status={failure === null ? BaseLayoutStatus.none : BaseLayoutStatus.fail}
          failText={failure ?? ''}
          showReload
          showRefresh={false}
          onRefresh={() => void controller.getDailyWar()}
          child={
            <div className={styles.mapLayer}>
              <ReportMapView controller={controller.mapController} testId="daily-report-map">
                <MapOverlayLayer polylines={controller.polylines.value} />
                <ScaleBarLayer metric={readServiceUnitSettings().unitType === 0} />
              </ReportMapView>
            </div>
          }
        />
        <div className={styles.topBar}>
          <button
            type="button"
            data-testid="daily-report-date"
            onClick={() => void controller.showDatePick()}
          >
            {dateText}
            <DownFill />
          </button>
          <button
            type="button"
            data-testid="daily-report-list"
            onClick={() => void showDroneList(controller)}
          >
            {strings.list}
            <DownFill />
          </button>
        </div>
        <div className={styles.bottom}>
          <button type="button" className={styles.playBack} onClick={() => controller.gotoPlayBack()}>
            {strings.play_back}
            <RightOutline />
          </button>
          <div className={styles.panel} data-testid="daily-report-panel">
            <div className={styles.panelHead}>
              <span>{joinWords([dateText, strings.work_data])}</span>
              <span>
                <span className={styles.total} data-testid="daily-report-total">
                  {knownFigure(controller.totals.value?.totalArea, (area) => muConvertAc(area))}
                </span>
                <span className={styles.totalUnit}>{getAreaUnit()}</span>
              </span>
            </div>
            <div className={styles.items}>
              {controller.summaryItems.value.map((item) => (
                <span key={item.icon} className={styles.item} data-testid="daily-summary-item">
                  <img src={item.icon} alt="" />
                  {item.text}
                </span>
              ))}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
});
