import L from 'leaflet';
import { useEffect } from 'react';
import { useMap } from 'react-leaflet';
import styles from '../daily_report_page.module.css';

/** The map's scale at the top right, in metres or feet as the user's units say. */
export function ScaleBarLayer({ metric }: { metric: boolean }) {
  const map = useMap();
  useEffect(() => {
    const control = L.control.scale({ position: 'topright', metric, imperial: !metric, maxWidth: 100 });
    control.addTo(map);
    control.getContainer()?.classList.add(styles.scale!);
    return () => void control.remove();
  }, [map, metric]);
  return null;
}
