import {
  forwardRef,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import styles from './wheel_view.module.css';
import { wheelRowProjection } from './wheel_projection';

/** How far a looping wheel can be turned either way before it runs out of copies. */
const loopCopies = 400;
/** Quiet time after the last scroll event that counts as the end of a turn. */
const scrollEndDelayMs = 140;

export interface WheelViewHandle {
  /** Moves to a row at once (to the nearest copy of it on a looping wheel). */
  jumpToItem(row: number): void;
  /** Turns to a row over `durationMs` with an ease-in-out curve. */
  animateToItem(row: number, durationMs: number, curve?: 'easeInOut' | 'easeOut'): void;
}

export interface WheelViewProps {
  /** Number of distinct rows; rows are numbered from `firstRow`. */
  rowCount: number;
  firstRow?: number;
  initialRow: number;
  looping?: boolean;
  rowHeight: number;
  renderRow: (row: number, selected: boolean) => ReactNode;
  /** Called whenever the middle row changes, also while the wheel is still turning. */
  onSelectedRowChanged?: (row: number) => void;
  onScrollStart?: () => void;
  onScrollEnd?: () => void;
  /** Drawn over the middle row (the selection band). */
  selectionOverlay?: ReactNode;
  /** Size of the middle row's label relative to the others. */
  magnification?: number;
  /**
   * Rows stand on a turning cylinder seen in perspective, its vanishing point moved sideways by this
   * fraction of the width (the tilt of a picker's outer columns). Without it the wheel is flat.
   */
  offAxisFraction?: number;
  label?: string;
  /** The wheel's name for the page's own code, where its spoken label is a translated text. */
  wheelId?: string;
  /** Enter or Space on the wheel: what confirming the middle row does where the wheel stands. */
  onActivate?: () => void;
}

/** Rows one Page Up or Page Down turns. */
const pageRows = 5;

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
}

function easeOut(t: number): number {
  return 1 - Math.pow(1 - t, 3);
}

/** A vertical spinning list: the row standing in the middle is the chosen one. */
export const WheelView = forwardRef<WheelViewHandle, WheelViewProps>(function WheelView(props, ref) {
  const {
    rowCount,
    firstRow = 0,
    initialRow,
    looping = false,
    rowHeight,
    renderRow,
    selectionOverlay,
    magnification = 1,
    offAxisFraction,
  } = props;
  const id = useId();
  const slots = looping ? rowCount * loopCopies : rowCount;
  const baseSlot = looping ? rowCount * (loopCopies / 2) : 0;
  const rowOfSlot = useCallback(
    (slot: number) => firstRow + (looping ? ((slot % rowCount) + rowCount) % rowCount : slot),
    [firstRow, looping, rowCount],
  );
  const scrollerRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const [slot, setSlot] = useState(() => baseSlot + (initialRow - firstRow));
  const slotRef = useRef(slot);
  const scrolling = useRef(false);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const animation = useRef<number | undefined>(undefined);
  const callbacks = useRef(props);
  useLayoutEffect(() => {
    callbacks.current = props;
  });

  const padding = Math.max(0, (height - rowHeight) / 2);

  // Turns each drawn row on the cylinder for where it stands now; runs on every scroll, outside React.
  const project = useCallback(() => {
    const el = scrollerRef.current;
    const track = trackRef.current;
    if (offAxisFraction === undefined || !el || !track) return;
    const viewport = height || rowHeight * 7;
    for (const row of Array.from(track.children) as HTMLElement[]) {
      // The face turns, the row keeps its place: scroll snapping measures the row's own box.
      const face = row.firstElementChild as HTMLElement | null;
      if (!face) continue;
      const offset = Number(row.dataset.slot) * rowHeight - el.scrollTop;
      const { transform, transformOrigin, hidden } = wheelRowProjection(offset, viewport, offAxisFraction);
      face.style.transform = transform;
      face.style.transformOrigin = transformOrigin;
      face.style.visibility = hidden ? 'hidden' : '';
    }
  }, [height, offAxisFraction, rowHeight]);
  useLayoutEffect(project);

  // Row positions depend on the measured height: once they move, stand the chosen row in the middle
  // again, so that scroll snapping keeps to it and not to whatever row the old layout had there.
  useLayoutEffect(() => {
    const el = scrollerRef.current;
    if (el && animation.current === undefined) el.scrollTop = slotRef.current * rowHeight;
  }, [padding, rowHeight]);

  useLayoutEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    setHeight(el.clientHeight || rowHeight * 7);
    el.scrollTop = slotRef.current * rowHeight;
    if (typeof ResizeObserver === 'undefined') return;
    // The wheel may be laid out late (inside an opening sheet): follow its height.
    const observer = new ResizeObserver(() => {
      if (el.clientHeight > 0) {
        setHeight(el.clientHeight);
        el.scrollTop = slotRef.current * rowHeight;
      }
    });
    observer.observe(el);
    return () => observer.disconnect();
    // Positions are set once; the wheel keeps them across rebuilds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finishScroll = useCallback(() => {
    if (!scrolling.current) return;
    scrolling.current = false;
    delete scrollerRef.current?.dataset.turning;
    callbacks.current.onScrollEnd?.();
  }, []);

  const handleScroll = useCallback(() => {
    const el = scrollerRef.current;
    if (!el) return;
    project();
    if (!scrolling.current) {
      scrolling.current = true;
      // Marked on the element while it turns, so that whoever waits for the choice can see the wheel stop.
      el.dataset.turning = '';
      callbacks.current.onScrollStart?.();
    }
    const next = Math.min(slots - 1, Math.max(0, Math.round(el.scrollTop / rowHeight)));
    if (next !== slotRef.current) {
      const before = rowOfSlot(slotRef.current);
      slotRef.current = next;
      setSlot(next);
      const row = rowOfSlot(next);
      if (row !== before) callbacks.current.onSelectedRowChanged?.(row);
    }
    clearTimeout(endTimer.current);
    if (animation.current === undefined) endTimer.current = setTimeout(finishScroll, scrollEndDelayMs);
  }, [finishScroll, project, rowHeight, rowOfSlot, slots]);

  useEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    const onEnd = () => {
      if (animation.current !== undefined) return;
      clearTimeout(endTimer.current);
      finishScroll();
    };
    el.addEventListener('scrollend', onEnd);
    return () => {
      el.removeEventListener('scrollend', onEnd);
      clearTimeout(endTimer.current);
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    };
  }, [finishScroll]);

  const nearestSlot = useCallback(
    (row: number) => {
      const offset = row - firstRow;
      if (!looping) return Math.min(slots - 1, Math.max(0, offset));
      const current = slotRef.current;
      const currentRow = rowOfSlot(current) - firstRow;
      let delta = offset - currentRow;
      if (delta > rowCount / 2) delta -= rowCount;
      if (delta < -rowCount / 2) delta += rowCount;
      return current + delta;
    },
    [firstRow, looping, rowCount, rowOfSlot, slots],
  );

  const animateToSlot = useCallback(
    (target: number, durationMs: number, curve: 'easeInOut' | 'easeOut') => {
      const el = scrollerRef.current;
      if (!el) return;
      const from = el.scrollTop;
      const to = target * rowHeight;
      const ease = curve === 'easeOut' ? easeOut : easeInOut;
      const started = performance.now();
      el.style.scrollSnapType = 'none';
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
      const step = (now: number) => {
        const t = Math.min(1, (now - started) / durationMs);
        el.scrollTop = from + (to - from) * ease(t);
        handleScroll();
        if (t < 1) {
          animation.current = requestAnimationFrame(step);
        } else {
          animation.current = undefined;
          el.style.scrollSnapType = '';
          clearTimeout(endTimer.current);
          finishScroll();
        }
      };
      animation.current = requestAnimationFrame(step);
    },
    [finishScroll, handleScroll, rowHeight],
  );

  useImperativeHandle(
    ref,
    () => ({
      jumpToItem(row: number) {
        const el = scrollerRef.current;
        if (!el) return;
        el.scrollTop = nearestSlot(row) * rowHeight;
        handleScroll();
      },
      animateToItem(row: number, durationMs: number, curve = 'easeInOut') {
        animateToSlot(nearestSlot(row), durationMs, curve);
      },
    }),
    [animateToSlot, handleScroll, nearestSlot, rowHeight],
  );

  // The keys turn the wheel a row, a page or to its ends at once; the browser's own scrolling by key
  // would page the list and leave the choice between rows.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const here = slotRef.current;
    const steps: Record<string, number | undefined> = {
      ArrowDown: here + 1,
      ArrowUp: here - 1,
      PageDown: here + pageRows,
      PageUp: here - pageRows,
      Home: looping ? nearestSlot(firstRow) : 0,
      End: looping ? nearestSlot(firstRow + rowCount - 1) : slots - 1,
    };
    const target = steps[event.key];
    if (target !== undefined) {
      event.preventDefault();
      const el = scrollerRef.current;
      if (!el) return;
      el.scrollTop = Math.min(slots - 1, Math.max(0, target)) * rowHeight;
      handleScroll();
    } else if (event.key === 'Enter' || event.key === ' ') {
      if (event.key === ' ') event.preventDefault();
      if (!props.onActivate) return;
      event.preventDefault();
      props.onActivate();
    }
  };

  const visible = Math.ceil((height || rowHeight * 7) / rowHeight / 2) + 2;
  const rows: ReactNode[] = [];
  for (let s = Math.max(0, slot - visible); s <= Math.min(slots - 1, slot + visible); s++) {
    const selected = s === slot;
    rows.push(
      <div
        key={s}
        className={styles.row}
        id={`${id}-${s}`}
        role="option"
        aria-selected={selected}
        data-slot={s}
        data-row={rowOfSlot(s)}
        data-selected={selected ? '' : undefined}
        style={{
          top: padding + s * rowHeight,
          height: rowHeight,
          fontSize: selected && magnification !== 1 ? `${magnification}em` : undefined,
        }}
        // A tap on a row turns the wheel to it, as a scroll would.
        onClick={selected ? undefined : () => animateToSlot(s, 200, 'easeOut')}
      >
        <div className={styles.face}>{renderRow(rowOfSlot(s), selected)}</div>
      </div>,
    );
  }
  const fadeHeight = Math.max(0, padding);
  return (
    <div className={styles.wheel}>
      {/* The list is its scroller, focusable so that a keyboard scrolls it as a finger does. */}
      <div
        className={styles.scroller}
        ref={scrollerRef}
        onScroll={handleScroll}
        data-wheel={props.wheelId ?? props.label}
        role="listbox"
        aria-label={props.label}
        aria-activedescendant={`${id}-${slot}`}
        tabIndex={0}
        onKeyDown={onKeyDown}
      >
        <div className={styles.track} ref={trackRef} style={{ height: slots * rowHeight + 2 * padding }}>
          {rows}
        </div>
      </div>
      <div className={styles.fadeTop} style={{ height: fadeHeight }} />
      <div className={styles.fadeBottom} style={{ height: fadeHeight }} />
      {selectionOverlay && (
        <div className={styles.overlay} style={{ top: padding, height: rowHeight }}>
          {selectionOverlay}
        </div>
      )}
    </div>
  );
});
