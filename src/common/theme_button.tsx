import type { CSSProperties, ReactNode } from 'react';
import { Button } from 'antd-mobile';
import styles from './theme_button.module.css';

export const disabledGrey = '#9E9E9E';

/** How much of its colour a button waiting to take taps shows: paler than when it takes them. */
const WAITING_SHARE = '45%';

export interface ThemeButtonProps {
  /** Absent: the button is disabled and grey. */
  onPressed?: () => void;
  text: string;
  /** When true, `child` replaces the label. */
  useChild?: boolean;
  child?: ReactNode;
  textColor?: string;
  borderColor?: string;
  /** Corner radius in px; absent: 8 design units. */
  radius?: number;
  backgroundColor?: string;
  /** Minimum height in px, unscaled. */
  height: number;
  /** Minimum width in px; absent: the full width offered. */
  width?: number;
  /** Label size in design units. */
  fontSize: number;
  /** True while its layer is still coming into view: drawn as waiting (a paler fill), it takes no tap yet. */
  settling?: boolean;
}

/** The app's standard filled button. */
export function ThemeButton(props: ThemeButtonProps) {
  const enabled = props.onPressed !== undefined;
  const waiting = enabled && props.settling === true;
  const shade = (colour: string) =>
    waiting ? `color-mix(in srgb, ${colour} ${WAITING_SHARE}, #ffffff)` : colour;
  const style = {
    '--background-color': enabled ? shade(props.backgroundColor ?? 'var(--app-primary)') : disabledGrey,
    '--border-color': enabled ? shade(props.borderColor ?? 'var(--app-primary)') : disabledGrey,
    '--text-color': props.textColor ?? '#ffffff',
    ...(props.radius !== undefined ? { '--border-radius': `${props.radius}px` } : {}),
    minHeight: props.height,
    minWidth: props.width,
    fontSize: `calc(${props.fontSize} * var(--dp))`,
  } as CSSProperties;
  return (
    <Button
      className={`${styles.theme} ${props.width === undefined ? styles.fill : ''}`}
      style={style}
      disabled={!enabled}
      aria-disabled={props.settling === true ? true : undefined}
      data-waiting={waiting ? 'true' : undefined}
      onClick={() => {
        if (props.settling !== true) props.onPressed?.();
      }}
    >
      {props.useChild === true ? props.child : props.text}
    </Button>
  );
}
