/*
 * Wraps the antd-mobile button and turns optional props into its CSS variables and minimum size.
 * Leaving out `onPressed` is what disables it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Button } from 'antd-mobile';
import styles from './buttons.module.css';

export interface SureButtonProps {
  onPressed?: () => void;
  backgroundColor?: string;
  child?: ReactNode;
  /**
   * Width and height are minimums in px, 116 by 44 by default, so larger content can stretch the
   * button.
   */
  width?: number;
  height?: number;
  radius?: number;
  borderColor?: string;
}

/** Confirm button showing an icon; keeps its fill even when not tappable. */
export function SureButton(props: SureButtonProps) {
  // The cast is needed because `CSSProperties` does not declare custom `--` properties.
  const style = {
    '--background-color': props.backgroundColor ?? 'var(--app-primary)',
    '--border-color': props.borderColor ?? 'var(--app-primary)',
    '--border-radius': `${props.radius ?? 4}px`,
    minWidth: props.width ?? 116,
    minHeight: props.height ?? 44,
  } as CSSProperties;
  return (
    <Button
      className={styles.sure}
      style={style}
      disabled={props.onPressed === undefined}
      onClick={() => props.onPressed?.()}
    >
      {props.child}
    </Button>
  );
}
