import type { ButtonHTMLAttributes } from 'react';
import styles from './press.module.css';

export interface IconButtonProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'type' | 'aria-label' | 'onClick'
> {
  /** What a screen reader and voice control call the button: a catalogue text. */
  label: string;
  onPress: () => void;
  /**
   * The side of the drawn icon's box where the layout wants it. The hit area grows around it to the
   * 44 px a thumb needs, and negative margins give the layout back its old box.
   */
  drawn?: number;
}

/** A button that shows only an icon: a real button with a name and a hit area of at least 44 × 44 px. */
export function IconButton({ label, onPress, drawn, className, style, children, ...rest }: IconButtonProps) {
  const bleed = drawn !== undefined && drawn < TARGET ? (drawn - TARGET) / 2 : undefined;
  return (
    <button
      {...rest}
      type="button"
      aria-label={label}
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={bleed === undefined ? style : { margin: bleed, ...style }}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

/** The smallest hit area, in CSS pixels. */
export const TARGET = 44;
