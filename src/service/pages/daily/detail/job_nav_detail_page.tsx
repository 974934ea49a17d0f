/*
 * Shows a guidance-terminal job as dots on a map with a card of record values on top. The card
 * reads the work record the controller was created with, so it is filled before the trace arrives,
 * while the dots and the spinner follow the controller's observable values. The reset button sends
 * the camera back to the first kept position.
 */
import { observer } from 'mobx-react-lite';
import { SpinLoading } from 'antd-mobile';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { MapOverlayLayer } from '@/common/map/map_overlay_layer';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { getAreaUnit, getLengthUnit, getToBritish, muConvertAc } from '@/utils/unit/units_convert_utils';
import { JobNavDetailController, navStartTime } from './job_nav_detail_controller';
import { MapResetButton } from './widgets/map_reset_button';
import { ReportMapView } from './widgets/report_map_view';
import shared from './map_page.module.css';
import styles from './job_nav_detail_page.module.css';
import { LtrText } from '@/common/ltr_text';

/**
 * Full-width colon between caption and value on the card's lines.
 */
const COLON = '：';

/** A guidance-terminal job: its dots on the map and the record's card. */
export const JobNavDetailPage = observer(function JobNavDetailPage() {
  const controller = useFind(JobNavDetailController);
  useReady(controller);
  // A plain field that is not observed: a later change to the record would not redraw the card by
  // itself.
  const record = controller.workRecord;
  // Missing values have their own fallbacks: distance counts as 0, the address shows "--" and the
  // device number stays empty. A null start time goes through navStartTime and appears as a 1970
  // date.
  return (
    <div className={shared.page} data-testid="job-nav-detail-page">
      <AppBarWidget title={strings.job_locus} onBack={() => Get.back()} />
      <div className={shared.mapBox}>
        <ReportMapView controller={controller.mapController} testId="job-nav-map">
          <MapOverlayLayer markers={controller.markers.value} />
        </ReportMapView>
        <MapResetButton className={styles.reset} onTap={() => controller.changeCameraPosition()} />
        <div className={styles.card} data-testid="job-nav-card">
          <div className={styles.heading}>{strings.work_info}</div>
          <div className={styles.line}>
            {`${strings.massif_area}${COLON}${muConvertAc(record.workArea)}${getAreaUnit()}`}
          </div>
          <div className={styles.line}>
            {`${strings.job_mileage}${COLON}`}
            <span className={styles.primary}>
              {`${getToBritish(record.workDistance ?? 0, 0)}${getLengthUnit()}`}
            </span>
          </div>
          <div
            className={styles.line}
          >{`${strings.start_time}${COLON}${navStartTime(record.startTime)}`}</div>
          <div className={`${styles.line} ${styles.scrollLine}`}>
            {`${strings.address_location}${COLON}${record.address ?? '--'}`}
          </div>
          <div className={styles.divider} />
          <div className={styles.line}>
            {`${strings.nav_num}${COLON}`}
            <LtrText>{record.deviceId ?? ''}</LtrText>
          </div>
        </div>
        {controller.isLoading.value && (
          <div className={shared.spinner}>
            <SpinLoading style={{ '--size': 'calc(50 * var(--dp))' }} color="primary" />
          </div>
        )}
      </div>
    </div>
  );
});
