/*
 * Draws two buttons over a Leaflet map that zoom it around its current centre. It has to be
 * rendered inside a react-leaflet map container, since useMap throws elsewhere. Each click reads
 * the map's zoom at that moment, so zooming by other means needs no state here.
 */
import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import { useMap } from 'react-leaflet';
import { zoomInTarget, zoomOutTarget } from './map_zoom';
import { strings } from '@/gen_l10n/strings';

// Each button is 44 px square, taking the margins around its drawn 30 px circle as its hit area.
const button = {
  width: 44,
  height: 44,
  border: 'none',
  background: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
} as const;

/**
 * The radius is half the side, 15 of 30, which makes the square a disc, so change them together.
 * Centred in a 44 px button it leaves 7 px on each side, and the two discs stand 14 px apart.
 */
const circle = {
  width: 30,
  height: 30,
  borderRadius: 15,
  background: '#FFFFFF',
  boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Zoom-in and zoom-out buttons at the top left inside a map, between zoom 4 and 19. */
export function VantroMapZoomButtons() {
  const map = useMap();
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        zIndex: 1000,
        display: 'flex',
        flexDirection: 'column',
      }}
      onClick={(e) => e.stopPropagation()}
      onDoubleClick={(e) => e.stopPropagation()}
    >
      <button
        type="button"
        data-hero="zoomInButton"
        aria-label={strings.a11y_zoom_in}
        style={button}
        onClick={() => {
          // Null means there is nothing to zoom in to, and the map is left alone. The zoom-out
          // button has no such case and passes its target straight on.
          const zoom = zoomInTarget(map.getZoom());
          if (zoom !== null) map.setView(map.getCenter(), zoom);
        }}
      >
        <span style={circle}>
          <AddOutline color="#000000" />
        </span>
      </button>
      <button
        type="button"
        data-hero="zoomOutButton"
        aria-label={strings.a11y_zoom_out}
        style={button}
        onClick={() => map.setView(map.getCenter(), zoomOutTarget(map.getZoom()))}
      >
        <span style={circle}>
          <MinusOutline color="#000000" />
        </span>
      </button>
    </div>
  );
}
