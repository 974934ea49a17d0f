import { useRef, type ReactNode } from 'react';
import styles from './snap_pages.module.css';

/**
 * The page a sideways scroll shows. Right to left the strip scrolls from its right end and the browser
 * counts the offset below zero, so only its size matters.
 */
export function pageAtScroll(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(scrollLeft) / pageWidth)));
}

export interface SnapPagesProps {
  pages: readonly ReactNode[];
  onPageChange: (index: number) => void;
}

/**
 * Whole pages swiped sideways: the next one follows in the reading direction (from the left in Arabic),
 * and the first page is on screen at the start.
 */
export function SnapPages({ pages, onPageChange }: SnapPagesProps) {
  const shown = useRef(0);
  return (
    <div
      className={styles.strip}
      onScroll={(event) => {
        const strip = event.currentTarget;
        const index = pageAtScroll(strip.scrollLeft, strip.clientWidth, pages.length);
        if (index === shown.current) return;
        shown.current = index;
        onPageChange(index);
      }}
    >
      {pages.map((page, p) => (
        <div key={p} className={styles.page}>
          {page}
        </div>
      ))}
    </div>
  );
}
