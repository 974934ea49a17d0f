import type { CSSProperties } from 'react';
import styles from './auto_scroll_text.module.css';

export interface AutoScrollTextProps {
  text: string;
  style?: CSSProperties;
}

/** A one-line text that keeps scrolling towards its end (to the left, or to the right in right-to-left text). */
export function AutoScrollText({ text, style }: AutoScrollTextProps) {
  return (
    <div className={styles.view}>
      <span className={styles.text} style={style}>
        {text}
      </span>
    </div>
  );
}
