/*
 * Draws a satellite map under a title bar and lays the track controller's polylines over it. The
 * page looks the controller up, hands it to useReady and gives its mapController to the map view,
 * so page and controller work on the same map. As an observer it redraws when the polylines
 * change.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { MapOverlayLayer } from '@/common/map/map_overlay_layer';
import { SatelliteMapView } from '@/common/map/satellite_map_view';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { TeamTrackController } from './team_track_controller';
import styles from './team_track_page.module.css';

/**
 * Only the opening view, shown at the lowest zoom allowed, until something moves the camera.
 */
const START = { latitude: 0, longitude: 0 };

/** A flight's trajectory on the satellite map. */
export const TeamTrackPage = observer(function TeamTrackPage() {
  const controller = useFind(TeamTrackController);
  useReady(controller);
  return (
    <div className={styles.page} data-testid="team-track-page">
      <AppBarWidget title={strings.trajectory} onBack={() => Get.back()} />
      <SatelliteMapView
        className={styles.map}
        center={START}
        zoom={3}
        minZoom={3}
        maxZoom={25}
        controller={controller.mapController}
        testId="track-map"
      >
        <MapOverlayLayer polylines={controller.polylines.value} />
      </SatelliteMapView>
    </div>
  );
});

export default TeamTrackPage;
