/*
 * Turns the editor's point markers into NewMarker objects for the map, one for one and in the same
 * order, each centred on its point and square with side marker.size.
 */
import { NewMarker } from '@/domain/map_overlay/new_marker';
import { ArgbColor } from '@/utils/argb_color';
import { dottingPicture } from '@/common/dotting/dotting_pictures';
import type { EditorMarker } from '../editor_shapes';
import styles from './editor_widgets.module.css';

/** The editor's point markers as map markers: the picture, with its number on it where it has one. */
export function editorMapMarkers(markers: readonly EditorMarker[]): NewMarker[] {
  // Only an undefined label leaves the number out; an empty string would still produce the span. A
  // label without labelColor uses 0xff000000.
  return markers.map(
    (marker) =>
      new NewMarker({
        id: marker.id,
        point: marker.point,
        width: marker.size,
        height: marker.size,
        alignment: 'center',
        child: (
          <div className={styles.mapMarker} data-testid={`map-marker-${marker.id}`}>
            <img src={dottingPicture(marker.picture)} alt="" width={marker.size} height={marker.size} />
            {marker.label !== undefined && (
              <span
                className={styles.mapMarkerLabel}
                style={{ color: new ArgbColor(marker.labelColor ?? 0xff000000).toString() }}
              >
                {marker.label}
              </span>
            )}
          </div>
        ),
      }),
  );
}
