import { MarkerTapTarget } from '@/common/map/marker_tap_target';
import { NewMarker } from '@/domain/map_overlay/new_marker';
import type { MapPosition } from '@/utils/geo/map_position';
import { strings } from '@/gen_l10n/strings';

/** A picture that takes its own taps: they stop here and never reach the map beneath. */
function TappablePicture({ picture, size, onTap }: { picture: string; size: number; onTap: () => void }) {
  return (
    <MarkerTapTarget label={strings.farm_tag_pointer} onTap={onTap} style={{ width: size, height: size }}>
      <img src={picture} alt="" width={size} height={size} draggable={false} />
    </MarkerTapTarget>
  );
}

/** A marker whose picture can be tapped. */
export function tappableMarker(
  id: string,
  point: MapPosition,
  picture: string,
  size: number,
  pointType: string | null,
  onTap: () => void,
): NewMarker {
  return new NewMarker({
    id,
    point,
    child: <TappablePicture picture={picture} size={size} onTap={onTap} />,
    width: size,
    height: size,
    alignment: 'center',
    rotate: false,
    pointType,
  });
}

/** A marker drawing one picture, centred on its point and upright. */
export function pictureMarker(
  id: string,
  point: MapPosition,
  picture: string,
  size: number,
  pointType: string | null = null,
): NewMarker {
  return new NewMarker({
    id,
    point,
    child: <img src={picture} alt="" width={size} height={size} draggable={false} />,
    width: size,
    height: size,
    alignment: 'center',
    rotate: false,
    pointType,
  });
}

/** The unset marker: nothing placed, at (0, 0). */
export function emptyMarker(): NewMarker {
  return new NewMarker({ id: '', point: { latitude: 0, longitude: 0 }, child: null, width: 0, height: 0 });
}
