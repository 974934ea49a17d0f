import type { HTMLAttributes } from 'react';
import { pressKeys } from './press_keys';
import styles from './press.module.css';

export interface PressableRowProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick' | 'role'> {
  /** What a press does; without it the row is plain content. */
  onPress?: () => void;
  /** A name when the row's text alone would not say what it does. */
  label?: string;
}

/**
 * A row (or tile) the whole of which is pressed: a button for screen readers and the keyboard (Enter,
 * Space), with the focus ring and at least 44 px of height. Its block content stays laid out as before.
 */
export function PressableRow({ onPress, label, className, children, ...rest }: PressableRowProps) {
  if (!onPress)
    return (
      <div {...rest} className={className}>
        {children}
      </div>
    );
  const keys = pressKeys(onPress);
  return (
    <div
      {...rest}
      role="button"
      tabIndex={0}
      aria-label={label ?? rest['aria-label']}
      className={className ? `${styles.row} ${className}` : styles.row}
      onClick={onPress}
      onKeyDown={(event) => {
        rest.onKeyDown?.(event);
        keys.onKeyDown(event);
      }}
      onKeyUp={(event) => {
        rest.onKeyUp?.(event);
        keys.onKeyUp(event);
      }}
    >
      {children}
    </div>
  );
}
