/*
 * Draws one satellite map around the controller passed in: it drives the map view, clears its
 * marker selection on a tap, and goes on to the layers inside together with the optional extra
 * markers.
 */
import { SatelliteMapView } from '@/common/map';
import type { CarryPointMapController } from '../carry_point_map_controller';
import type { CarryMarker } from '../carry_point_rules';
import { CarryPointLayers } from './carry_point_layers';

/**
 * Only the opening centre; zoom starts at 2, also the lowest zoom allowed.
 */
const START = { latitude: 0, longitude: 0 };

/** The satellite map of both carry-point pages; a tap beside the points clears the selection. */
export function CarryPointMap(props: {
  controller: CarryPointMapController;
  extra?: readonly CarryMarker[];
  testId: string;
}) {
  const { controller } = props;
  return (
    <SatelliteMapView
      center={START}
      zoom={2}
      minZoom={2}
      maxZoom={25}
      background="#E0E0E0"
      controller={controller.mapController}
      onTap={() => controller.cleanSelectMarker()}
      testId={props.testId}
    >
      <CarryPointLayers controller={controller} extra={props.extra} />
    </SatelliteMapView>
  );
}
