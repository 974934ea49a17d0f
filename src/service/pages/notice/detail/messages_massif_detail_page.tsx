import { observer } from 'mobx-react-lite';
import iconMapReset from '@/assets/images/icon_map_reset.svg';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { MapInkellIcon } from '@/common/map/map_inkell_icon';
import { MapOverlayLayer } from '@/common/map/map_overlay_layer';
import { SatelliteMapView } from '@/common/map/satellite_map_view';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { PageAnswerArea } from '../answer_area';
import { MessagesMassifDetailController } from './messages_massif_detail_controller';
import styles from '../notice_pages.module.css';

const shown = (value: string | null | undefined) => (value ? value : '--');
const START = { latitude: 0, longitude: 0 };

/** A shared plot: its outline on the satellite map, its facts and the answer to the share. */
export const MessagesMassifDetailPage = observer(function MessagesMassifDetailPage() {
  const controller = useFind(MessagesMassifDetailController);
  useReady(controller);
  const plot = controller.plot.value;
  const rows: [string, string | null | undefined][] = [
    [strings.massif_name, plot?.name],
    [strings.plot_area, controller.areaText],
    [strings.plan_method, null],
    [strings.plan_time, plot?.createTime],
  ];
  return (
    <div className={styles.page} data-testid="notice-massif-detail">
      <AppBarWidget title={strings.massif_detail} onBack={() => Get.back()} />
      <div className={styles.mapBox}>
        <SatelliteMapView
          center={START}
          zoom={3}
          minZoom={3}
          maxZoom={25}
          controller={controller.mapController}
          testId="massif-map"
        >
          <MapOverlayLayer polygons={controller.polygons.value} polylines={controller.polylines.value} />
        </SatelliteMapView>
        <div className={styles.mapReset}>
          <MapInkellIcon
            path={iconMapReset}
            width={36}
            height={36}
            label={strings.a11y_recentre}
            onTap={() => controller.changeFMCameraPosition()}
          />
        </div>
      </div>
      <div className={styles.scroll}>
        {rows.map(([label, value]) => (
          <div key={label} className={styles.row}>
            <span className={styles.rowLabel}>{label}</span>
            <span className={styles.rowValue}>{shown(value)}</span>
          </div>
        ))}
        <div className={`${styles.row} ${styles.rowTall}`}>
          <span className={`${styles.rowLabel} ${styles.rowThird}`}>{strings.plan_address}</span>
          <span className={styles.rowTwoLines}>{shown(plot?.interfaceAddress)}</span>
        </div>
      </div>
      <PageAnswerArea page={controller} />
    </div>
  );
});
