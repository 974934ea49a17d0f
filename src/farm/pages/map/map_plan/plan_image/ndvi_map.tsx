/*
 * Draws the field's outline and the chosen scene's picture on a satellite map, with a scale bar,
 * zoom buttons and a button that fits the field. The map is handed the controller's own map
 * controller, which is how fits asked for there reach this view. Box, outline and picture are read
 * from observed values, so a new choice redraws the layers without a call from here.
 */
import L from 'leaflet';
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { useMap } from 'react-leaflet';
import { SpinLoading } from 'antd-mobile';
import iconFieldLocation from '@/assets/images/icon_farm_map_field_location.svg';
import { MapInkellIcon } from '@/common/map/map_inkell_icon';
import { MapOverlayLayer } from '@/common/map/map_overlay_layer';
import { SatelliteMapView } from '@/common/map/satellite_map_view';
import { NdviOverlayLayer } from '@/farm/common/ndvi/ndvi_overlay_layer';
import { VantroMapZoomButtons } from '@/farm/common/vantro_map_zoom_buttons';
import { strings } from '@/gen_l10n/strings';
import { FARM_MAP_START } from '../../farm_field_map';
import type { FarmMapPlanImageController } from './map_plan_image_controller';
import styles from './map_plan_image_page.module.css';

/** The monitor map's limits: it never zooms out past a whole continent. */
export const MONITOR_MIN_ZOOM = 2.8;
/**
 * Lies above the native tile zooms of 18 and 17 given to the map below, so the closest views go
 * beyond the tiles' own detail.
 */
export const MONITOR_MAX_ZOOM = 25;

/** A metric scale bar at the bottom left, over the map. */
function ScaleBar() {
  // Works only inside a map container, which is why the bar is a child of the map view.
  const map = useMap();
  useEffect(() => {
    const control = L.control.scale({ position: 'bottomleft', metric: true, imperial: false });
    control.addTo(map);
    // The control has no container until it has been added to a map, so the class can only be set
    // after that step.
    control.getContainer()?.classList.add(styles.scale!);
    // Takes the bar away on unmount or when the map changes; otherwise a second one would be added
    // beside it.
    return () => void control.remove();
  }, [map]);
  // Leaflet builds and owns the bar's DOM, so React has nothing to render.
  return null;
}

/** The satellite map of the field with the recoloured index picture over its box. */
export const FarmMonitorMap = observer(function FarmMonitorMap({
  controller,
}: {
  controller: FarmMapPlanImageController;
}) {
  return (
    <div className={styles.mapArea}>
      <SatelliteMapView
        center={FARM_MAP_START}
        zoom={MONITOR_MIN_ZOOM}
        minZoom={MONITOR_MIN_ZOOM}
        maxZoom={MONITOR_MAX_ZOOM}
        imageryMaxNativeZoom={18}
        annotationMaxNativeZoom={17}
        background="#E0E0E0"
        controller={controller.mapController}
        testId="monitor-map"
      >
        <NdviOverlayLayer bbox={controller.bbox.value} picture={controller.overlay.picture.value} />
        <MapOverlayLayer polygons={controller.outline.value} />
        <ScaleBar />
        <VantroMapZoomButtons />
      </SatelliteMapView>
      <div className={styles.fieldButton}>
        <MapInkellIcon
          path={iconFieldLocation}
          width={33}
          height={33}
          label={strings.a11y_fit_field}
          onTap={() => controller.fitFieldTight()}
        />
      </div>
      {controller.isImageLoading.value && (
        <div className={styles.loading} data-testid="monitor-loading">
          <SpinLoading color="#FFFFFF" style={{ '--size': '24px' }} />
          <span>{`${strings.loading}...`}</span>
        </div>
      )}
    </div>
  );
});
