/*
 * Shows a guidance-terminal job as markers on a satellite map, with a card of the record's figures
 * over it. The card is filled from the controller's work record, while the markers and the loading
 * spinner follow observable values. Area and distance pass through the unit helpers before
 * display, and the reset button asks the controller to move the camera back.
 */
import { observer } from 'mobx-react-lite';
import { SpinLoading } from 'antd-mobile';
import iconMapReset from '@/assets/images/icon_map_reset.svg';
import { AppBarWidget } from '@/app/widgets/app_bar_widget';
import { MapInkellIcon } from '@/common/map/map_inkell_icon';
import { MapOverlayLayer } from '@/common/map/map_overlay_layer';
import { SatelliteMapView } from '@/common/map/satellite_map_view';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { getAreaUnit, getLengthUnit, getToBritish, muConvertAc } from '@/utils/unit/units_convert_utils';
import { DEFAULT_CENTRE } from './job_detail_controller';
import { JobNavDetailController, navStartTime } from './job_nav_detail_controller';
import styles from './job_nav_detail_page.module.css';

/**
 * The full-width colon brings its own spacing, so label and value are joined without a blank, as
 * in "Label：12".
 */
const COLON = '：';

/** A guidance-terminal job: its dots on the map and the record's card. */
export const JobNavDetailPage = observer(function JobNavDetailPage() {
  // Needs the controller registered by the route's binding; its mapController is also what links
  // the map view to the reset button's camera move.
  const controller = useFind(JobNavDetailController);
  useReady(controller);
  // Read directly, not through an observable's value, so the card is there even while the spinner
  // shows. Gaps are filled per field: a missing distance counts as 0, a missing address shows "--"
  // and a missing device number stays blank. The area goes to muConvertAc as it is, and the start
  // time is formatted by navStartTime.
  const record = controller.workRecord;
  return (
    <div className={styles.page} data-testid="job-nav-detail-page">
      <AppBarWidget title={strings.job_locus} onBack={() => Get.back()} />
      <div className={styles.mapBox}>
        <SatelliteMapView
          className={styles.map}
          center={DEFAULT_CENTRE}
          zoom={3}
          minZoom={3}
          maxZoom={25}
          controller={controller.mapController}
          testId="job-nav-map"
        >
          <MapOverlayLayer markers={controller.markers.value} />
        </SatelliteMapView>
        <div className={styles.reset}>
          <MapInkellIcon
            path={iconMapReset}
            width={36}
            height={36}
            label="reset"
            onTap={() => controller.changeCameraPosition()}
          />
        </div>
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
          <div className={styles.line}>{`${strings.nav_num}${COLON}${record.deviceId ?? ''}`}</div>
        </div>
        {controller.isLoading.value && (
          <div className={styles.spinner}>
            <SpinLoading style={{ '--size': 'calc(50 * var(--dp))' }} color="primary" />
          </div>
        )}
      </div>
    </div>
  );
});
