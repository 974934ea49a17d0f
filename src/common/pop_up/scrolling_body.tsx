import type { ReactNode } from 'react';
import { useScrollEdges } from './scroll_edges';
import styles from './scrolling_body.module.css';

/**
 * The pop-up's body: it scrolls when its rows are taller than the panel, and says so with a shade at
 * each end that still has rows out of view, and a thin scroll bar.
 */
export function ScrollingBody({ children }: { children: ReactNode }) {
  const { ref, edges, onScroll } = useScrollEdges<HTMLDivElement>();
  return (
    <div className={styles.frame}>
      <div
        ref={ref}
        className={styles.scroll}
        onScroll={onScroll}
        data-testid="popup-scroll"
        data-more-above={edges.above}
        data-more-below={edges.below}
      >
        {children}
      </div>
      {edges.above && <div className={`${styles.shade} ${styles.top}`} aria-hidden />}
      {edges.below && <div className={`${styles.shade} ${styles.bottom}`} aria-hidden />}
    </div>
  );
}
