/*
 * Wraps the antd-mobile Button and hands it the border colour and corner radius as CSS variables,
 * with #666666 and 4 pixels as defaults.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Button } from 'antd-mobile';
import styles from './buttons.module.css';

export interface CancelButtonProps {
  /**
   * Leaving this out disables the button, not just the callback.
   */
  onPressed?: () => void;
  child?: ReactNode;
  radius?: number;
  borderColor?: string;
}

/** The cancel or reset counterpart of `SureButton`. */
export function CancelButton(props: CancelButtonProps) {
  const style = {
    '--border-color': props.borderColor ?? '#666666',
    '--border-radius': `${props.radius ?? 4}px`,
  } as CSSProperties;
  return (
    <Button
      className={styles.cancel}
      style={style}
      disabled={props.onPressed === undefined}
      onClick={() => props.onPressed?.()}
    >
      {props.child}
    </Button>
  );
}
