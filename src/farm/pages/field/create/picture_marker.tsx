import { NewMarker } from '@/domain/map_overlay/new_marker';
import type { MapPosition } from '@/utils/geo/map_position';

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
