/** The markers of the sampling pages: plain, candidate and start points, numbered points and pins. */
import type { ReactNode } from 'react';
import { MarkerTapTarget } from '@/common/map/marker_tap_target';
import { LocationFill } from 'antd-mobile-icons';
import { NewMarker } from '@/domain/map_overlay/new_marker';
import { strings } from '@/gen_l10n/strings';
import { AppTheme } from '@/utils/app_theme';
import type { MapPosition } from '@/utils/geo/map_position';
import { reach } from '@/common/press/reach';
import styles from './sampling_markers.module.css';

function Dot({ size, colour }: { size: number; colour: string }) {
  return <div className={styles.dot} style={{ width: size, height: size, background: colour }} />;
}

export const NormalPointIcon = () => <Dot size={15} colour="#000000" />;
export const BeginPointPointIcon = () => <Dot size={20} colour="#1E88E5" />;
export const SelectedStartPointIcon = (a: number, b: number) => (
  <div className={styles.dot} style={{ width: a, height: b, background: AppTheme.light.primaryColor }} />
);

function Tappable({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <MarkerTapTarget
      label={label}
      onTap={onTap}
      className={`${reach} ${styles.tap}`}
      style={{ width: '100%', height: '100%' }}
    >
      {children}
    </MarkerTapTarget>
  );
}

const centred = (
  id: string,
  point: MapPosition,
  child: ReactNode,
  width: number,
  height: number,
  pointName?: string,
) => new NewMarker({ id, point, child, width, height, alignment: 'center', rotate: false, pointName });

/** A marker that draws nothing. */
export function blankMarker(size = 30): NewMarker {
  return centred('', { latitude: 0, longitude: 0 }, null, size, size);
}

export function pointMarker(id: string, point: MapPosition, onTap?: () => void): NewMarker {
  const child = onTap ? (
    <Tappable label={`sampling point ${id}`} onTap={onTap}>
      <NormalPointIcon />
    </Tappable>
  ) : (
    <NormalPointIcon />
  );
  return centred(id, point, child, 15, 15);
}

/** A start point on offer; `order` counts the offered points from 1, as a screen reader names them. */
export function candidateMarker(id: string, point: MapPosition, order: number, onTap: () => void): NewMarker {
  return centred(
    id,
    point,
    <Tappable label={`${strings.start_point} ${order}`} onTap={onTap}>
      <BeginPointPointIcon />
    </Tappable>,
    20,
    20,
  );
}

export function startHighlight(id: string, point: MapPosition): NewMarker {
  return centred(id, point, SelectedStartPointIcon(25, 25), 25, 25);
}

function NumberedPoint({ label, width, space }: { label: string; width: number; space: number }) {
  return (
    <div className={styles.numbered} style={{ width }} data-testid="numbered-point">
      <div style={{ height: space }} />
      <NormalPointIcon />
      <div className={styles.label}>{label}</div>
    </div>
  );
}

/** The point with its label under it; its dot at the marker's centre. */
export function numberedMarker(id: string, point: MapPosition, label: string): NewMarker {
  return centred(id, point, <NumberedPoint label={label} width={40} space={20} />, 40, 55);
}

/** The execution's tappable point with its label. */
export function executePointMarker(
  id: string,
  point: MapPosition,
  label: string,
  onTap: () => void,
): NewMarker {
  return centred(
    id,
    point,
    <Tappable label={`sampling point ${label}`} onTap={onTap}>
      <NumberedPoint label={label} width={50} space={15} />
    </Tappable>,
    50,
    55,
  );
}

/** A point the stored plan reports as sampled: the numbered point under a pin. */
export function alreadyExecutedMarker(id: string, point: MapPosition, label: string): NewMarker {
  return centred(
    id,
    point,
    <div className={styles.pinned} data-testid="sampled-pin">
      <NumberedPoint label={label} width={50} space={15} />
      <LocationFill className={styles.pin} />
    </div>,
    50,
    55,
  );
}

/** The highlight of the point chosen for sampling next; its label is the marker's point name. */
export function selectedExecuteMarker(id: string, point: MapPosition, label: string): NewMarker {
  return centred(
    id,
    point,
    <div className={styles.numbered} style={{ width: 50 }}>
      <div style={{ height: 15 }} />
      {SelectedStartPointIcon(15, 15)}
    </div>,
    50,
    55,
    label,
  );
}

/** A pin added in the field for the selected point. */
export function addedPin(id: string, point: MapPosition): NewMarker {
  return centred(
    id,
    point,
    <div className={styles.pinned} style={{ width: 55, height: 55 }} data-testid="added-pin">
      <LocationFill className={styles.pin} />
    </div>,
    55,
    55,
  );
}
