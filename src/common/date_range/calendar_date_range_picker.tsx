/*
 * Draws a scrolling list of months for choosing a first and a last day by tap or keyboard. Month
 * positions are computed up front, so only months near the view are built, each absolutely placed
 * by its offset. A tap goes through `select`, which asks `updateSelection` for the new range and
 * the callbacks due. Keyboard moves change `focused`; two effects then scroll to the day's month
 * if it isn't built and focus its button after a later render. Refs carry the latest props and
 * selection into the memoised handler.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import {
  addDays,
  addMonths,
  dateKey,
  dateOnly,
  isSameDay,
  monthDelta,
  monthGrid,
  monthHeight,
} from './calendar_dates';
import { updateSelection, type Selection } from './range_selection';
import {
  firstDayOfWeek,
  formatDecimal,
  formatFullDate,
  formatMonthYear,
  narrowWeekdays,
} from './date_formats';
import { dateRangeTexts } from './date_range_texts';
import styles from './calendar_date_range_picker.module.css';
import { strings } from '@/gen_l10n/strings';

export interface CalendarDateRangePickerProps {
  /**
   * The initial dates seed the selection at mount; changing them later doesn't replace what the
   * user has chosen.
   */
  initialStartDate: Date | null;
  initialEndDate: Date | null;
  /**
   * The window runs from `firstDate` to `lastDate`, both included; days outside it are drawn
   * disabled.
   */
  firstDate: Date;
  lastDate: Date;
  /**
   * Marked as today, and used to pick the opening month and the first focused day when there is no
   * start date.
   */
  currentDate: Date;
  onStartDateChanged: (date: Date | null) => void;
  onEndDateChanged: (date: Date | null) => void;
  locale: string;
}

/** Months drawn beyond the visible ones, above and below. */
const overscanPx = 600;

/**
 * A 10 ms vibration; the optional call skips browsers without the method, and the catch keeps a
 * failure from stopping the selection.
 */
function haptic(): void {
  try {
    navigator.vibrate?.(10);
  } catch {
    // No vibration where the platform has none.
  }
}

type Direction = 'up' | 'down' | 'left' | 'right';

/** A scrolling list of months in which a first and a last day are tapped. */
export function CalendarDateRangePicker(props: CalendarDateRangePickerProps) {
  const { firstDate, lastDate, currentDate, locale } = props;
  const [selection, setSelection] = useState<Selection>({
    start: props.initialStartDate,
    end: props.initialEndDate,
  });
  const weekStart = useMemo(() => firstDayOfWeek(locale), [locale]);
  // Accepts both separators, so 'ar-EG' and 'ar_EG' count as right-to-left.
  const rtl = ['ar', 'he', 'fa', 'ur'].includes(locale.split(/[-_]/)[0]);
  // Both end months count: January 1990 to July 2024 is a delta of 414, hence 415 months.
  const monthCount = monthDelta(firstDate, lastDate) + 1;

  // Month offsets are arithmetic, so the months before the initial one are never built to place it.
  const offsets = useMemo(() => {
    // Holds one entry more than there are months: month i reaches from entry i to entry i + 1, and
    // the last entry is the height of the whole list.
    const tops: number[] = [0];
    for (let i = 0; i < monthCount; i++) {
      tops.push(tops[i] + monthHeight(monthGrid(addMonths(firstDate, i), weekStart).weeks));
    }
    return tops;
  }, [firstDate, monthCount, weekStart]);

  const [initialMonth] = useState(() => {
    // Without a start date the list opens at the current date's month; a date outside the window
    // opens it at the first month.
    const initial = props.initialStartDate ?? currentDate;
    const inside = initial.getTime() >= firstDate.getTime() && initial.getTime() <= lastDate.getTime();
    return inside ? monthDelta(firstDate, initial) : 0;
  });
  const [showDivider, setShowDivider] = useState(initialMonth !== 0);
  const listRef = useRef<HTMLDivElement>(null);
  const [scroll, setScroll] = useState({
    top: offsets[initialMonth],
    height: typeof window !== 'undefined' && window.innerHeight > 0 ? window.innerHeight : 800,
  });
  // The months from the initial one on fill at least the view, so the initial month can stand at the top.
  const below = offsets[monthCount] - offsets[initialMonth];
  // Padding after the last month: with a view of 800 px and 500 px from the initial month to the
  // end, 300 px are added so that month can still scroll to the top.
  const trackHeight = offsets[monthCount] + Math.max(0, scroll.height - below);

  useLayoutEffect(() => {
    const el = listRef.current;
    if (!el) return;
    const height = el.clientHeight || scroll.height;
    const track = el.firstElementChild as HTMLElement | null;
    // Written straight to the DOM because the browser clamps `scrollTop` to the present content
    // height, and the render with the measured height comes later.
    if (track) track.style.height = `${offsets[monthCount] + Math.max(0, height - below)}px`;
    el.scrollTop = offsets[initialMonth];
    setScroll({ top: offsets[initialMonth], height });
    // Opened once at the initial month.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const el = listRef.current;
    if (!el) return;
    // The divider goes away at offset 0 alone.
    setShowDivider(el.scrollTop > 0);
    setScroll({ top: el.scrollTop, height: el.clientHeight || 800 });
  };

  // Always points at the props of the latest committed render, so `select`, created once, calls
  // the current callbacks.
  const changed = useRef(props);
  useLayoutEffect(() => {
    changed.current = props;
  });

  // The same selection as in state, but readable at once: a second tap before the next render
  // builds on the first one instead of an outdated range.
  const selectionRef = useRef(selection);
  const [focused, setFocused] = useState<Date | null>(null);
  const select = useCallback((day: Date) => {
    haptic();
    setFocused(day);
    const next = updateSelection(selectionRef.current, day);
    selectionRef.current = next.selection;
    setSelection(next.selection);
    // Reported in the order `updateSelection` gives, after the new range has been stored.
    for (const report of next.reports) {
      if (report.which === 'start') changed.current.onStartDateChanged(report.date);
      else changed.current.onEndDateChanged(report.date);
    }
  }, []);

  // Keyboard navigation over the days.
  const dayButtons = useRef(new Map<string, HTMLButtonElement>());
  const inWindow = (d: Date) => d.getTime() >= firstDate.getTime() && d.getTime() <= lastDate.getTime();

  const onGridFocus = (event: FocusEvent<HTMLDivElement>) => {
    // Only the grid itself taking the focus picks a day; a tapped day keeps its own focus.
    if (event.target !== event.currentTarget) return;
    // A day focused earlier is kept, so returning to the grid doesn't reset the keyboard position.
    if (focused === null) setFocused(selection.start ?? props.initialStartDate ?? currentDate);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target instanceof HTMLInputElement) return;
    // Up and down step a week, left and right a day; in right-to-left calendars the sideways steps
    // swap sign to match the mirrored weeks.
    const moves: Record<string, [Direction, number]> = {
      ArrowDown: ['down', 7],
      ArrowUp: ['up', -7],
      ArrowRight: ['right', rtl ? -1 : 1],
      ArrowLeft: ['left', rtl ? 1 : -1],
    };
    // Other keys keep their default action, so Tab still leaves the grid.
    const move = moves[event.key];
    if (!move || focused === null) return;
    // Stops the list's own arrow scrolling, also when the step is refused at the window's edge.
    event.preventDefault();
    const next = addDays(focused, move[1]);
    if (!inWindow(next)) return;
    setFocused(next);
  };

  // A day that gains the focus is brought into view; its month may have to be built first.
  const pendingFocus = useRef<Date | null>(null);
  // Declared before the focusing effect because effects run in order: a day already built is
  // focused in the same pass. Otherwise the jump and the scroll state it sets cause a render that
  // builds the month.
  useEffect(() => {
    if (focused === null) return;
    pendingFocus.current = focused;
    if (!dayButtons.current.has(dateKey(focused)) && listRef.current) {
      listRef.current.scrollTop = offsets[monthDelta(firstDate, focused)];
      onScroll();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);
  // Runs after every render, as the button may appear in a later one than the focus change.
  useEffect(() => {
    const day = pendingFocus.current;
    if (day === null) return;
    const button = dayButtons.current.get(dateKey(day));
    if (!button) return;
    // Cleared once used; otherwise each later render, such as one caused by scrolling, would pull
    // the focus back.
    pendingFocus.current = null;
    // Suppresses the browser's own jump so that the smooth scroll below does the moving.
    button.focus({ preventScroll: true });
    // Only scrolls when the day is out of view, at the edge it moved towards.
    button.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
  });

  const weekdays = useMemo(() => {
    const names = narrowWeekdays(locale);
    // Rotates the names to the locale's first day: a week start of 1 gives indexes 1 to 6 and then
    // 0.
    return Array.from({ length: 7 }, (_, i) => names[(weekStart + i) % 7]);
  }, [locale, weekStart]);

  const months: ReactNode[] = [];
  const low = scroll.top - overscanPx;
  const high = scroll.top + scroll.height + overscanPx;
  for (let i = 0; i < monthCount; i++) {
    // At scroll top 5000 with a view of 800 px, months touching 4400 to 6400 are built and the
    // others skipped.
    if (offsets[i + 1] < low || offsets[i] > high) continue;
    months.push(
      <MonthItem
        key={i}
        top={offsets[i]}
        month={addMonths(firstDate, i)}
        selection={selection}
        props={props}
        weekStart={weekStart}
        rtl={rtl}
        onChanged={select}
        registerDay={(key, el) => {
          // React calls a ref with null when its button goes away, which keeps the map free of
          // detached elements.
          if (el) dayButtons.current.set(key, el);
          else dayButtons.current.delete(key);
        }}
        focused={focused}
      />,
    );
  }

  const edge = <div className={styles.edge} />;
  return (
    <div className={styles.calendar} dir={rtl ? 'rtl' : 'ltr'}>
      <div className={styles.weekdays} aria-hidden="true">
        {edge}
        {weekdays.map((name, i) => (
          <div key={i} className={styles.weekday} style={{ flex: 1 }}>
            {name}
          </div>
        ))}
        {edge}
      </div>
      {showDivider && <div className={styles.weekDivider} data-testid="week-divider" />}
      <div
        className={styles.list}
        ref={listRef}
        onScroll={onScroll}
        tabIndex={0}
        onFocus={onGridFocus}
        onKeyDown={onKeyDown}
        aria-label={strings.a11y_calendar}
        data-testid="month-list"
      >
        <div className={styles.track} style={{ height: trackHeight }}>
          {months}
        </div>
      </div>
    </div>
  );
}

interface MonthItemProps {
  /**
   * Distance in pixels from the top of the track, taken from the offsets list.
   */
  top: number;
  month: Date;
  selection: Selection;
  props: CalendarDateRangePickerProps;
  weekStart: number;
  rtl: boolean;
  onChanged: (day: Date) => void;
  /**
   * Gets null in place of the element for a disabled day as well, so such a day never enters the
   * map.
   */
  registerDay: (key: string, el: HTMLButtonElement | null) => void;
  focused: Date | null;
}

/**
 * Builds a month as a title and week rows. Each row has seven cells between two edge cells, and
 * the range band is pieced together from highlights in the cells and banded edges.
 */
function MonthItem({
  top,
  month,
  selection,
  props,
  weekStart,
  onChanged,
  registerDay,
  focused,
}: MonthItemProps) {
  const { firstDate, lastDate, currentDate, locale } = props;
  const { start, end } = selection;
  const { days, offset, weeks } = monthGrid(month, weekStart);
  const ranged = start !== null && end !== null;
  // Day n of this month without a time part, so comparisons of timestamps are comparisons of days.
  const dayOf = (n: number) => {
    const d = new Date(month.getTime());
    d.setDate(n);
    return dateOnly(d);
  };
  const t = (d: Date) => d.getTime();

  const rows: ReactNode[] = [];
  for (let w = 0; w < weeks; w++) {
    const cells: ReactNode[] = [];
    const firstCell = w * 7;
    // True when the week's seventh cell still belongs to the month. With offset 1 and 31 days, the
    // row from cell 28 needs 35 but has 32, so its trailing edge stays plain.
    const complete = firstCell + 7 <= offset + days;
    for (let c = firstCell; c < firstCell + 7; c++) {
      // Cells before day 1 give n below 1: with offset 5, cell 5 is day 1 and cell 4 gives 0, an
      // empty cell.
      const n = c - offset + 1;
      if (n < 1 || n > days) {
        cells.push(<div key={c} className={styles.cell} />);
        continue;
      }
      const day = dayOf(n);
      const isStart = isSameDay(day, start);
      const isEnd = isSameDay(day, end);
      const disabled = t(day) < t(firstDate) || t(day) > t(lastDate);
      const isToday = isSameDay(day, currentDate);
      let numberClass = styles.number;
      let highlight: string | null = null;
      // The order decides which look wins: the ends of the range, then days between them, then
      // today. Today inside the range therefore gets the band and not its own mark.
      if (isStart || isEnd) {
        numberClass += ` ${styles.selected}`;
        // A range of a single day shows no band, as there is nothing to connect.
        if (ranged && !isSameDay(start, end))
          highlight = isStart ? styles.highlightTrailing : styles.highlightLeading;
      } else if (ranged && t(day) > t(start) && t(day) < t(end)) {
        highlight = styles.highlightAll;
      } else if (!disabled && isToday) {
        numberClass += ` ${styles.today}`;
      }
      let label = `${formatDecimal(locale, n)}, ${formatFullDate(locale, day)}`;
      if (isToday) label += `, ${dateRangeTexts.today}`;
      // When start and end are the same day, the start label wins.
      if (isStart) label = dateRangeTexts.startDateLabel(label);
      else if (isEnd) label = dateRangeTexts.endDateLabel(label);
      const key = dateKey(day);
      cells.push(
        <div key={c} className={styles.cell}>
          {highlight && <div className={highlight} data-highlight="" />}
          <button
            type="button"
            className={styles.day}
            disabled={disabled}
            tabIndex={-1}
            aria-label={label}
            aria-pressed={isStart || isEnd}
            data-day={key}
            data-focused={isSameDay(day, focused) ? '' : undefined}
            ref={(el) => registerDay(key, disabled ? null : el)}
            onClick={() => onChanged(day)}
          >
            <span className={numberClass}>{formatDecimal(locale, n)}</span>
          </button>
        </div>,
      );
    }
    // The edge cells carry the band from one week row to the next.
    const firstDay = firstCell - offset + 1;
    const lastDay = firstCell + 6 - offset + 1;
    // The band enters from the left edge of the list order when the week's first day comes after
    // the start and not after the end. For 5 to 12 June in Sunday weeks, the week of the 2nd has a
    // banded trailing edge and the week of the 9th a banded leading one.
    const leadingBanded =
      ranged && !(w === 0 && offset > 0) && t(dayOf(firstDay)) > t(start) && t(dayOf(firstDay)) <= t(end);
    // `complete` is tested first, so `lastDay` is a day of this month whenever it is compared.
    const trailingBanded = ranged && complete && t(dayOf(lastDay)) >= t(start) && t(dayOf(lastDay)) < t(end);
    rows.push(
      <div key={w} className={styles.week}>
        <div className={`${styles.edge} ${leadingBanded ? styles.banded : ''}`} data-edge="leading" />
        {cells}
        {complete && (
          <div className={`${styles.edge} ${trailingBanded ? styles.banded : ''}`} data-edge="trailing" />
        )}
        {!complete && <div className={styles.edge} />}
      </div>,
    );
  }
  return (
    <div
      className={styles.month}
      style={{ top }}
      data-month={`${month.getFullYear()}-${month.getMonth() + 1}`}
    >
      <div className={styles.monthTitle} aria-hidden="true">
        {formatMonthYear(locale, month)}
      </div>
      {rows}
    </div>
  );
}
