/*
 * Shows spinning wheels for a date or a time of day and passes new values to a callback.
 * `CupertinoDatePicker` settles on one of two components at mount; each keeps a mutable model,
 * feeds it the wheel events and lets it decide what to report. Corrections flow the other way: the
 * model returns a row and the component animates a wheel to it. Column widths come from measured
 * labels in the locale's order, fitted to the observed width of the container. The models sit
 * outside React's change tracking, so the date side forces a render when greyed days may have
 * changed.
 */
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Line } from '@/common/line';
import { WheelView, type WheelViewHandle } from '../wheel/wheel_view';
import { DateWheelModel, type DateColumn } from './date_wheel_model';
import { TimeWheelModel } from './time_wheel_model';
import {
  dateOrder,
  dayLabel,
  dayPeriodLabels,
  isRtl,
  monthLabel,
  periodAfterTime,
  yearLabel,
} from './date_picker_locale';
import { columnSpacing, layoutColumns, longestLabel, measureText } from './column_layout';
import styles from './cupertino_date_picker.module.css';
import { strings } from '@/gen_l10n/strings';

export type CupertinoDatePickerMode = 'date' | 'time';

export interface CupertinoDatePickerProps {
  mode: CupertinoDatePickerMode;
  /**
   * Read when the wheels mount; the model is built from it once, so a later change of this prop
   * does not move the wheels.
   */
  initialDateTime: Date;
  /** Receives every new valid value. */
  onDateTimeChanged: (value: Date) => void;
  /** Locale of the labels and the column order; absent: the browser's. */
  locale?: string;
}

const rowHeight = 32;
/**
 * About 1.119, which makes the middle band 32 × 1.119 ≈ 35.8 px high.
 */
const magnification = 2.35 / 2.1;
const font = '21px -apple-system, "Segoe UI", Roboto, sans-serif';
/** The year wheel has no practical end; four-digit years keep every date representable. */
const lastYear = 9999;

/**
 * An explicit locale wins, then the browser's language; 'en' serves where no `navigator` exists,
 * as in server rendering.
 */
function currentLocale(locale?: string): string {
  return locale ?? (typeof navigator !== 'undefined' ? navigator.language : 'en');
}

/**
 * Measures the element that `ref` is attached to and renders again when its width changes. The
 * columns are laid out for 375 px until the first measurement, which the layout effect takes
 * before the browser paints.
 */
function useAvailableWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(375);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // A width of 0, as for an element that is not displayed, is ignored, so the last usable width
    // stays in force.
    if (el.clientWidth > 0) setWidth(el.clientWidth);
    // Without `ResizeObserver` the first measurement remains the final one.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth > 0) setWidth(el.clientWidth);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

/** Spinning-wheel date control (day, month, year) with a seldom used hour and minute mode. */
export function CupertinoDatePicker(props: CupertinoDatePickerProps) {
  // The mode is chosen once, when the control is first built.
  const [mode] = useState(props.mode);
  // The two branches mount different components with their own models, so the mode has to stay
  // fixed: a switch would discard the values turned to so far.
  return mode === 'date' ? <DateWheels {...props} /> : <TimeWheels {...props} />;
}

function DateWheels({ initialDateTime, onDateTimeChanged, locale: localeProp }: CupertinoDatePickerProps) {
  const locale = currentLocale(localeProp);
  const rtl = isRtl(locale);
  // The lazy initialiser creates one model for the life of the component; a model built on each
  // render would lose the selection and the turning flags.
  const [model] = useState(() => new DateWheelModel(initialDateTime, onDateTimeChanged));
  // The model outlives the callback it was built with, so each new callback is handed over after
  // the render that brought it. Otherwise reports would reach a stale closure.
  useLayoutEffect(() => model.setReport(onDateTimeChanged), [model, onDateTimeChanged]);
  const [, setVersion] = useState(0);
  // The model changes in place and React can't notice that; raising a counter makes the day rows
  // ask `isDayValid` again.
  const rebuild = () => setVersion((v) => v + 1);
  const dayWheel = useRef<WheelViewHandle>(null);
  const { ref, width } = useAvailableWidth();
  // Frozen at the first render, because `initialRows` is a getter on live state and would
  // otherwise follow each turn of the wheels.
  const [rows] = useState(() => model.initialRows);

  const order = useMemo(() => dateOrder(locale), [locale]);
  // Each column gets room for its longest label, so widths hold still while the wheels turn. One
  // four-digit year stands in for all years.
  const labelWidths = useMemo(() => {
    const candidates: Record<DateColumn, string> = {
      day: longestLabel(Array.from({ length: 31 }, (_, i) => dayLabel(locale, i + 1))),
      month: longestLabel(Array.from({ length: 12 }, (_, i) => monthLabel(locale, i + 1))),
      year: yearLabel(locale, 2018),
    };
    return order.map((column) => measureText(candidates[column], font, 21));
  }, [locale, order]);
  const layout = layoutColumns(labelWidths, width);
  const direction = rtl ? -1 : 1;

  // Runs when any of the three wheels stops. The render comes first so that days beyond the new
  // month turn grey, then the day wheel rolls back if the model asks for it. From 31 January to
  // February 2023 the model gives row 27, which is day 28.
  const endScroll = (column: DateColumn) => {
    const correction = model.scrollEnded(column);
    rebuild();
    if (correction !== null) {
      // Starts a frame later, outside the scroll callback; if the picker is gone by then, the
      // empty ref makes this a no-op. The row changes of the roll pass through `rowChanged`, which
      // reports the corrected date.
      requestAnimationFrame(() => dayWheel.current?.animateToItem(correction, 200, 'easeInOut'));
    }
  };

  // Centred on the middle row: the band is about 3.8 px higher than a row, so its top lies about
  // 1.9 px above the row's.
  const band = (
    <div
      className={styles.band}
      style={{ top: (rowHeight - rowHeight * magnification) / 2, height: rowHeight * magnification }}
    >
      <Line height={1} color="#F4F4F4" radius={0} />
      <Line height={1} color="#F4F4F4" radius={0} />
    </div>
  );

  const columns = order.map((column, i) => {
    const first = i === 0;
    const last = i === order.length - 1;
    const labelBox = labelWidths[i] + columnSpacing;
    // The columns huddle towards the middle of the picker.
    const rowStyle = (): CSSProperties => ({
      display: 'flex',
      width: '100%',
      justifyContent: last !== rtl ? 'flex-start' : 'flex-end',
      boxSizing: 'border-box',
      [rtl ? 'paddingLeft' : 'paddingRight']: first ? 0 : columnSpacing,
    });
    const label = (text: string, invalid: boolean): ReactNode => (
      <div style={rowStyle()}>
        <div
          className={`${styles.label} ${invalid ? styles.invalid : ''}`}
          style={{ width: labelBox, textAlign: first !== rtl ? 'left' : 'right' }}
        >
          {text}
        </div>
      </div>
    );
    // Both scroll callbacks are needed on all three wheels: the model holds back the day
    // correction while any wheel is marked as turning.
    const common = {
      rowHeight,
      magnification,
      offAxisFraction: dateTilt(i, direction),
      selectionOverlay: band,
      onScrollStart: () => model.scrollStarted(column),
      onScrollEnd: () => endScroll(column),
    };
    let wheel: ReactNode;
    if (column === 'day') {
      wheel = (
        <WheelView
          {...common}
          ref={dayWheel}
          label={strings.day}
          rowCount={31}
          looping
          initialRow={rows.day}
          renderRow={(row) => label(dayLabel(locale, row + 1), !model.isDayValid(row + 1))}
          onSelectedRowChanged={(row) => {
            // The model must have the new day before the render reads it. The month and year
            // wheels leave the render to `endScroll`, so the grey days follow once they stop.
            model.rowChanged('day', row);
            rebuild();
          }}
        />
      );
    } else if (column === 'month') {
      wheel = (
        <WheelView
          {...common}
          label={strings.month}
          rowCount={12}
          looping
          initialRow={rows.month}
          renderRow={(row) => label(monthLabel(locale, row + 1), false)}
          onSelectedRowChanged={(row) => model.rowChanged('month', row)}
        />
      );
    } else {
      // Rows of this wheel are the years themselves, starting at 1, unlike day and month rows,
      // which are one below their value. It does not loop.
      wheel = (
        <WheelView
          {...common}
          label={strings.year}
          rowCount={lastYear}
          firstRow={1}
          initialRow={rows.year}
          renderRow={(row) => label(yearLabel(locale, row), false)}
          onSelectedRowChanged={(row) => model.rowChanged('year', row)}
        />
      );
    }
    return (
      <div
        key={column}
        className={styles.column}
        style={{ width: layout.widths[i] }}
        data-column={column}
        data-tilt={dateTilt(i, direction)}
      >
        {wheel}
      </div>
    );
  });
  // Widths, tilts and paddings were fixed by list position above, so reversing moves finished
  // columns. Under `dir="rtl"` a row is laid out from the right, and the reversal cancels that:
  // the first column of `order` ends up leftmost.
  if (rtl) columns.reverse();
  return (
    <div
      ref={ref}
      className={styles.picker}
      dir={rtl ? 'rtl' : 'ltr'}
      style={{ paddingLeft: Math.max(0, layout.start), flexDirection: 'row' }}
    >
      {columns}
    </div>
  );
}

/** The off-axis fraction of date column i (in list order): the outer columns lean towards the middle. */
export function dateTilt(i: number, direction: number): number {
  // For direction 1 the three columns get −0.3, 0 and 0.3; direction −1 swaps the signs.
  return (i - 1) * 0.3 * direction;
}

/** The off-axis fraction of time column i of `count`. */
export function timeTilt(i: number, count: number, direction: number): number {
  // With three columns the fractions are −0.45, 0 and 0.45; with two there is no upright middle
  // one, so the second takes 0.45 at once.
  if (i === 0) return -0.45 * direction;
  if (i >= 2 || count === 2) return 0.45 * direction;
  return 0;
}

/**
 * Has no day to correct, so it needs neither turning flags nor forced renders: the row labels
 * depend on the row and the locale alone.
 */
function TimeWheels({ initialDateTime, onDateTimeChanged, locale: localeProp }: CupertinoDatePickerProps) {
  const locale = currentLocale(localeProp);
  const rtl = isRtl(locale);
  const [model] = useState(() => new TimeWheelModel(initialDateTime, onDateTimeChanged));
  useLayoutEffect(() => model.setReport(onDateTimeChanged), [model, onDateTimeChanged]);
  const amPmWheel = useRef<WheelViewHandle>(null);
  const { ref, width } = useAvailableWidth();
  const [rows] = useState(() => model.initialRows);
  const periods = useMemo(() => dayPeriodLabels(locale), [locale]);
  const after = useMemo(() => periodAfterTime(locale), [locale]);

  type TimeColumn = 'hour' | 'minute' | 'amPm';
  const timeColumns: TimeColumn[] = rtl ? ['minute', 'hour'] : ['hour', 'minute'];
  // The AM/PM column goes to the end or the front as the locale writes it; widths, tilts and edge
  // styles below follow from the position in this list.
  const order: TimeColumn[] = after ? [...timeColumns, 'amPm'] : ['amPm', ...timeColumns];
  const labelWidths = order.map((column) => {
    if (column === 'hour') return measureText('12', font, 21);
    if (column === 'minute') return measureText('00', font, 21);
    // Compares character counts, not pixels, and takes the second label on a tie.
    const longer = periods[0].length > periods[1].length ? periods[0] : periods[1];
    return measureText(longer, font, 21);
  });
  const layout = layoutColumns(labelWidths, width);

  const columns = order.map((column, i) => {
    const first = i === 0;
    const last = i === order.length - 1;
    const bandClass = `${styles.timeBand} ${first ? styles.timeBandFirst : ''} ${last ? styles.timeBandLast : ''}`;
    const label = (text: string) => (
      <div
        className={styles.label}
        style={{
          width: '100%',
          textAlign: last ? 'left' : 'right',
          boxSizing: 'border-box',
          [last ? 'paddingLeft' : 'paddingRight']: columnSpacing,
        }}
      >
        {text}
      </div>
    );
    const common = {
      rowHeight,
      magnification,
      offAxisFraction: timeTilt(i, order.length, rtl ? -1 : 1),
      selectionOverlay: <div className={bandClass} />,
    };
    let wheel: ReactNode;
    if (column === 'hour') {
      wheel = (
        <WheelView
          {...common}
          label={strings.farm_h}
          rowCount={24}
          looping
          initialRow={rows.hour}
          renderRow={(row) => label(TimeWheelModel.hourLabel(row))}
          onSelectedRowChanged={(row) => {
            // Crossing noon or midnight flips the day period. From 11:30, hour row 12 returns 1
            // and nothing is reported yet; once the AM/PM wheel arrives there, `amPmChanged`
            // reports 12:30.
            const amPm = model.hourChanged(row);
            if (amPm !== null) amPmWheel.current?.animateToItem(amPm, 300, 'easeOut');
          }}
        />
      );
    } else if (column === 'minute') {
      wheel = (
        <WheelView
          {...common}
          label={strings.a11y_minute}
          rowCount={60}
          looping
          initialRow={rows.minute}
          renderRow={(row) => label(String(row).padStart(2, '0'))}
          onSelectedRowChanged={(row) => model.minuteChanged(row)}
        />
      );
    } else {
      // Turned by hand, this wheel leaves the hour wheel where it is and the model shifts the hour
      // by 12: hour row 9 with PM stands for 21.
      wheel = (
        <WheelView
          {...common}
          ref={amPmWheel}
          label={strings.a11y_am_pm}
          rowCount={2}
          initialRow={rows.amPm}
          renderRow={(row) => label(periods[row])}
          onSelectedRowChanged={(row) => model.amPmChanged(row)}
        />
      );
    }
    return (
      <div key={column} className={styles.column} style={{ width: layout.widths[i] }} data-column={column}>
        {wheel}
      </div>
    );
  });
  if (rtl) columns.reverse();
  return (
    <div ref={ref} className={styles.picker} style={{ paddingLeft: Math.max(0, layout.start) }}>
      {columns}
    </div>
  );
}
