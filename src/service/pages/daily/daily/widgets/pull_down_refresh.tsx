/*
 * Turns a downward drag that starts at the top of the scroll area into a refresh call. A touch
 * start records the finger's position, moves turn the distance into the pull state, and the end
 * acts on that state before clearing both.
 */
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { SpinLoading } from 'antd-mobile';
import styles from '../daily_page.module.css';

const TRIGGER_PX = 60;

/**
 * A scroll area that runs `onRefresh` when pulled down from its top by more than the trigger distance;
 * the spinner shows while `refreshing` is set.
 */
export function PullDownRefresh({
  onRefresh,
  refreshing,
  children,
}: {
  onRefresh: () => unknown;
  refreshing: boolean;
  children: ReactNode;
}) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const begin = (e: TouchEvent) => {
    // A null start marks a touch begun while scrolled down; move and end then leave it to ordinary
    // scrolling.
    start.current = (area.current?.scrollTop ?? 0) <= 0 ? (e.touches[0]?.clientY ?? null) : null;
  };
  const move = (e: TouchEvent) => {
    if (start.current === null) return;
    // The pull stays within 0 to 90: dragging up gives 0, and 130 px down gives 90.
    setPull(Math.max(0, Math.min(TRIGGER_PX * 1.5, (e.touches[0]?.clientY ?? 0) - start.current)));
  };
  const end = () => {
    // A pull of exactly 60 already refreshes.
    if (start.current !== null && pull >= TRIGGER_PX) void onRefresh();
    start.current = null;
    setPull(0);
  };
  // The head is half as high as the pull, so 60 gives 30, the same height it keeps while
  // refreshing.
  return (
    <div
      ref={area}
      className={styles.body}
      onTouchStart={begin}
      onTouchMove={move}
      onTouchEnd={end}
      onTouchCancel={end}
      data-testid="pull-down-refresh"
    >
      {(refreshing || pull > 0) && (
        <div className={styles.pullHead} style={{ height: refreshing ? TRIGGER_PX / 2 : pull / 2 }}>
          <SpinLoading style={{ '--size': '20px' }} />
        </div>
      )}
      {children}
    </div>
  );
}
