import type { PointType } from '@/domain/map_overlay/point_type';
import styles from './bottum_marker_type.module.css';

export interface BottumMarkerTypeProps {
  /** The plain picture and the one shown while the tile is the highlighted one. */
  image: string;
  imageTap: string;
  name: string;
  pointType: PointType;
  /** The tile's grid position. */
  position: number;
  /** The grid position of the highlighted tile. */
  selectedPosition: number;
  /** The name shows only for users in China. */
  isChina: boolean;
  onTap: (pointType: PointType, position: number) => void;
}

/** One tile of a point-type grid: orange with its highlighted picture when chosen. */
export function BottumMarkerType(props: BottumMarkerTypeProps) {
  const selected = props.position === props.selectedPosition;
  return (
    <button
      type="button"
      className={selected ? `${styles.tile} ${styles.selected}` : styles.tile}
      aria-label={props.name}
      aria-pressed={selected}
      data-testid="point-type-tile"
      onClick={() => props.onTap(props.pointType, props.position)}
    >
      <img className={styles.picture} src={selected ? props.imageTap : props.image} alt="" />
      {props.isChina && <span className={styles.name}>{props.name}</span>}
    </button>
  );
}
