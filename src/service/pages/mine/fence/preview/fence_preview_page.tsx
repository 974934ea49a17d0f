/*
 * Shows a satellite map band above a list of titled values. Both draw from the one preview
 * controller: the overlay takes its polygons, and the map view is given its mapController, through
 * which the loaded outline is fitted into view. Until the detail request succeeds there is no
 * polygon and no row.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import styles from '../fence_pages.module.css';
import { FencePreviewController } from './fence_preview_controller';
import { MapOverlayLayer } from '@/common/map/map_overlay_layer';
import { SatelliteMapView } from '@/common/map/satellite_map_view';

/**
 * Only the opening centre, used with zoom 3; fitting a loaded outline replaces it.
 */
const START = { latitude: 39.909187, longitude: 116.397451 };

/** One fence's details under its outline on the map. */
export const FencePreviewPage = observer(function FencePreviewPage() {
  // Row titles serve as React keys below, so two rows must not share a title.
  const controller = useFind(FencePreviewController);
  return (
    <div className={styles.page} data-testid="fence-preview-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.preview} />
      <div className={styles.band}>
        <SatelliteMapView
          center={START}
          zoom={3}
          minZoom={3}
          maxZoom={25}
          controller={controller.mapController}
          renderer="svg"
          style={{ height: '100%' }}
          testId="fence-map"
        >
          <MapOverlayLayer polygons={controller.polygons.value} />
        </SatelliteMapView>
      </div>
      <div className={styles.rows}>
        {controller.rows.value.map((row) => (
          <div className={styles.detailRow} key={row.title} data-testid="fence-row">
            <span className={styles.detailTitle}>{row.title}</span>
            <span className={styles.detailValue}>{row.value}</span>
          </div>
        ))}
      </div>
    </div>
  );
});

export default FencePreviewPage;
