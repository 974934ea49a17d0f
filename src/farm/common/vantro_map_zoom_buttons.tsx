import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import { useMap } from 'react-leaflet';
import { zoomInTarget, zoomOutTarget } from './map_zoom';
import { strings } from '@/gen_l10n/strings';

const button = {
  width: 30,
  height: 30,
  border: 'none',
  borderRadius: 15,
  background: '#FFFFFF',
  boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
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
        style={{ ...button, margin: '7px 7px 0 7px' }}
        onClick={() => {
          const zoom = zoomInTarget(map.getZoom());
          if (zoom !== null) map.setView(map.getCenter(), zoom);
        }}
      >
        <AddOutline color="#000000" />
      </button>
      <button
        type="button"
        data-hero="zoomOutButton"
        aria-label={strings.a11y_zoom_out}
        style={{ ...button, margin: 7 }}
        onClick={() => map.setView(map.getCenter(), zoomOutTarget(map.getZoom()))}
      >
        <MinusOutline color="#000000" />
      </button>
    </div>
  );
}
