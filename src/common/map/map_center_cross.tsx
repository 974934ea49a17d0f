import styles from './map_center_cross.module.css';

/** The cross at the centre of the map: where points are placed by the map's centre. */
export function MapCenterCross({ size = 40, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <div
      className={styles.cross}
      style={{ width: size, height: size }}
      data-testid="map-center-cross"
      aria-hidden
    >
      <span className={styles.horizontal} style={{ background: color }} />
      <span className={styles.vertical} style={{ background: color }} />
    </div>
  );
}
