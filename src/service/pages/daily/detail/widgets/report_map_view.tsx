import type { ReactNode } from 'react';
import type { MapViewController } from '@/common/map/map_view_controller';
import { SatelliteMapView } from '@/common/map/satellite_map_view';
import { DEFAULT_CENTRE } from '@/utils/geo/map_position';
import styles from '../map_page.module.css';

/** The map of the report pages: Beijing at zoom 3 until the page moves it, zooms 3 to 25. */
export function ReportMapView({
  controller,
  testId,
  children,
}: {
  controller: MapViewController;
  testId: string;
  children: ReactNode;
}) {
  return (
    <SatelliteMapView
      className={styles.map}
      center={DEFAULT_CENTRE}
      zoom={3}
      minZoom={3}
      maxZoom={25}
      controller={controller}
      testId={testId}
    >
      {children}
    </SatelliteMapView>
  );
}
