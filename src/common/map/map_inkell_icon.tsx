import styles from './map_inkell_icon.module.css';
import { reach } from '../press/reach';

export interface MapInkellIconProps {
  /** The picture's address (an imported asset). */
  path: string;
  onTap: () => void;
  width?: number;
  height?: number;
  /** For tests and screen readers. */
  label?: string;
}

/** A map tool button: a tappable picture of the given size (28 x 28 by default) with 2 units above it. */
export function MapInkellIcon({ path, onTap, width = 28, height = 28, label }: MapInkellIconProps) {
  return (
    <button type="button" className={`${reach} ${styles.button}`} onClick={onTap} aria-label={label}>
      <img
        src={path}
        alt=""
        style={{ width: `calc(${width} * var(--dp))`, height: `calc(${height} * var(--dp))` }}
        draggable={false}
      />
    </button>
  );
}
