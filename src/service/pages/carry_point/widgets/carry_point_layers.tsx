/*
 * Turns the controller's points into picture markers and adds the user's position. A tap on a
 * stored or extra point calls selectMarker, which sets selectedMarker; the redraw then adds a
 * highlight at the same place. That highlight is one more marker, drawn at size 32 over the
 * ordinary one of 25, which stays in the list.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { MapOverlayLayer, MyLocationLayer } from '@/common/map';
import { NewMarker } from '@/domain/map_overlay/new_marker';
import ownPicture from '@/assets/images/carry_point/icon_carry_point_own.svg';
import otherPicture from '@/assets/images/carry_point/icon_carry_point_other.svg';
import type { CarryPointMapController } from '../carry_point_map_controller';
import type { CarryMarker } from '../carry_point_rules';

export function carryPicture(own: boolean): string {
  return own ? ownPicture : otherPicture;
}

/**
 * A null onTap also turns pointer events off, so a tap on the highlight falls through to what lies
 * beneath it. The centre alignment keeps both sizes on the same spot.
 */
function toMarker(marker: CarryMarker, onTap: (() => void) | null, testId: string): NewMarker {
  return new NewMarker({
    id: marker.id,
    point: marker.point,
    width: marker.size,
    height: marker.size,
    alignment: 'center',
    child: (
      <img
        src={carryPicture(marker.own)}
        alt=""
        width={marker.size}
        height={marker.size}
        style={{ pointerEvents: onTap ? 'auto' : 'none', cursor: onTap ? 'pointer' : undefined }}
        data-testid={testId}
        data-own={marker.own ? 'own' : 'other'}
        onClick={
          onTap
            ? (event) => {
                // Keeps the click from bubbling to the elements around the marker, which could
                // otherwise handle the same tap again.
                event.stopPropagation();
                onTap();
              }
            : undefined
        }
      />
    ),
  });
}

/** The stored points, any extra points (the editor's new ones), the highlight and the user's position. */
export const CarryPointLayers = observer(function CarryPointLayers(props: {
  controller: CarryPointMapController;
  /**
   * Left out, only the stored points and the highlight are drawn.
   */
  extra?: readonly CarryMarker[];
}) {
  const { controller, extra } = props;
  const stored = controller.markers;
  const selected = controller.selectedMarker.value;
  const markers = useMemo(
    () => [
      ...stored.map((m) => toMarker(m, () => controller.selectMarker(m.info), `carry-point-${m.id}`)),
      ...(extra ?? []).map((m) => toMarker(m, () => controller.selectMarker(m.info), `new-point-${m.id}`)),
      ...(selected ? [toMarker(selected, null, 'carry-point-selected')] : []),
    ],
    [stored, extra, selected, controller],
  );
  return (
    <>
      <MapOverlayLayer markers={markers} />
      <MyLocationLayer
        positionStream={controller.positionStreamController}
        headingStream={controller.headingStreamController}
      />
    </>
  );
});
