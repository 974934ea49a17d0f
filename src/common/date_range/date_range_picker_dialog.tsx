/*
 * Lets the user edit one range of days in two ways, on a calendar or in two typed fields, and
 * hands the outcome to onClose. Both ways change the same Selection: the change handlers write it
 * through store, then pass the single day on to the caller. Confirming in input mode goes through
 * validateRangeInput first, while calendar mode keeps its save button disabled until both days are
 * set. Going back to the calendar first drops days the calendar could not show as a range.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Input } from 'antd-mobile';
import { CalendarOutline, CloseOutline, EditSOutline } from 'antd-mobile-icons';
import { CalendarDateRangePicker } from './calendar_date_range_picker';
import type { DateRange } from './calendar_dates';
import { rangeOf, selectionForCalendar, type Selection } from './range_selection';
import {
  compactDatePattern,
  formatCompactDate,
  formatMonthDay,
  formatShortDate,
  parseCompactDate,
} from './date_formats';
import { dateRangeTexts } from './date_range_texts';
import { validateRangeInput, type RangeInputErrors } from './range_validation';
import styles from './date_range_picker_dialog.module.css';
import { dialogTextScale, useOrientation } from './dialog_metrics';

export type DatePickerEntryMode = 'calendar' | 'input';

export interface DateRangePickerDialogProps {
  /**
   * Read only when the dialog mounts; a later change of this prop does not touch the selection.
   */
  initialDateRange: DateRange | null;
  firstDate: Date;
  lastDate: Date;
  currentDate: Date;
  helpText: string;
  cancelText: string;
  confirmText: string;
  saveText: string;
  /**
   * Gets null as well as dates: a typed text that parses to no day is reported as null.
   */
  onStartDateChanged: (date: Date | null) => void;
  onEndDateChanged: (date: Date | null) => void;
  /** The dialog's ending: a range on confirm, null on cancel. */
  onClose: (range: DateRange | null) => void;
  locale: string;
}

/**
 * Compares local calendar years, not a span of time: 31 December and 1 January of the next year
 * differ.
 */
function sameYear(...dates: Date[]): boolean {
  return dates.every((d) => d.getFullYear() === dates[0].getFullYear());
}

/**
 * The start takes the month-day form while the end is open or lies in the same year. From 30
 * December 2023 to 2 January 2024 the years differ, so the start takes the short-date form
 * instead.
 */
export function startText(locale: string, start: Date | null, end: Date | null): string {
  if (start === null) return dateRangeTexts.startDate;
  if (end === null || sameYear(start, end)) return formatMonthDay(locale, start);
  return formatShortDate(locale, start);
}

/**
 * Stricter than startText, because today's year counts too. For 3 to 5 May 2023 seen in 2024, the
 * start takes the month-day form but the end the short-date form. An end without a start also
 * takes the short-date form.
 */
export function endText(locale: string, start: Date | null, end: Date | null, today: Date): string {
  if (end === null) return dateRangeTexts.endDate;
  if (start !== null && sameYear(start, end, today)) return formatMonthDay(locale, end);
  return formatShortDate(locale, end);
}

/** The picker of a range of days: a calendar, or two typed fields. */
export function DateRangePickerDialog(props: DateRangePickerDialogProps) {
  const { locale, firstDate, lastDate } = props;
  const [entryMode, setEntryMode] = useState<DatePickerEntryMode>('calendar');
  const [selection, setSelection] = useState<Selection>({
    start: props.initialDateRange?.start ?? null,
    end: props.initialDateRange?.end ?? null,
  });
  // Stays false until a confirm fails, so nobody sees errors while typing the first time; from
  // then on each keystroke checks both fields again.
  const [autovalidate, setAutovalidate] = useState(false);
  const [errors, setErrors] = useState<RangeInputErrors>({});
  // Holds the props of the latest committed render, so a change handler that a child kept from an
  // earlier render still reaches the caller's current callbacks.
  const callbacks = useRef(props);
  // Has no dependency list on purpose of freshness: it runs after every commit, before the browser
  // paints.
  useLayoutEffect(() => {
    callbacks.current = props;
  });
  // The same selection as the state, readable at once. State set in an event shows only in the
  // next render, so two changes in one event (a new start, then the end cleared) would otherwise
  // both build on the old selection, and the second would undo the first.
  const selectionRef = useRef(selection);

  // The one place that writes the selection; setSelection called alone would leave selectionRef
  // behind, and the next change would bring the old days back.
  const store = (next: Selection) => {
    selectionRef.current = next;
    setSelection(next);
  };
  const handleStartDateChanged = (date: Date | null) => {
    store({ ...selectionRef.current, start: date });
    callbacks.current.onStartDateChanged(date);
  };
  const handleEndDateChanged = (date: Date | null) => {
    store({ ...selectionRef.current, end: date });
    callbacks.current.onEndDateChanged(date);
  };

  // Takes the selection as an argument because callers run it right after a change, when the state
  // of this render is still the old one. It replaces both errors together, so correcting one field
  // can also clear an order error shown under the other.
  const validate = (current: Selection): boolean => {
    const found = validateRangeInput(current.start, current.end, firstDate, lastDate);
    setErrors(found);
    return found.start === undefined && found.end === undefined;
  };

  const handleOk = () => {
    // Only typed days need the check. A failed one keeps the dialog open, shows the errors and
    // turns on checking at each keystroke.
    if (entryMode === 'input' && !validate(selectionRef.current)) {
      setAutovalidate(true);
      return;
    }
    // A missing day is itself a validation error, and the calendar's button is disabled without a
    // full range, so rangeOf gives a range here. That matters because null would tell the caller
    // the dialog was cancelled.
    props.onClose(rangeOf(selectionRef.current));
  };
  const handleCancel = () => props.onClose(null);

  const toggle = () => {
    // Input mode opens without errors from an earlier visit, even if the days are incomplete; they
    // are checked again at the next confirm.
    if (entryMode === 'calendar') {
      setAutovalidate(false);
      setErrors({});
      setEntryMode('input');
    } else {
      // Days cleared here are not reported to the caller.
      store(selectionForCalendar(selectionRef.current, firstDate, lastDate));
      // React batches this with the store above, so the calendar mounts with the trimmed days
      // already in place. For example, a start of 10 May with an end of 3 May arrives as a start
      // of 10 May and no end.
      setEntryMode('calendar');
    }
  };

  // Both texts come from the state, not the ref, so they match the days drawn in this render.
  const start = startText(locale, selection.start, selection.end);
  const end = endText(locale, selection.start, selection.end, props.currentDate);
  const orientation = useOrientation();
  const landscape = orientation === 'landscape';
  // The function itself is passed, so the scale is measured once at mount and stays fixed while
  // the dialog is open.
  const [textScale] = useState(dialogTextScale);

  // One box for both modes: switching animates it between the full screen and the input box.
  const frameClass =
    entryMode === 'calendar' ? styles.frameFull : landscape ? styles.frameInputLandscape : styles.frameInput;
  // Wraps the content of either mode. The cast is needed because CSSProperties does not declare
  // custom properties such as --range-text-scale.
  const frame = (content: ReactNode) => (
    <div
      className={`${styles.frame} ${frameClass}`}
      role="dialog"
      aria-label={props.helpText}
      data-testid="date-range-dialog"
      data-mode={entryMode}
      data-orientation={orientation}
      style={{ '--range-text-scale': textScale } as CSSProperties}
    >
      {content}
    </div>
  );

  // Built once and placed by orientation: in the calendar it sits in the top bar when landscape
  // and in the header strip when portrait, so it must be rendered in exactly one of the two.
  const modeButton =
    entryMode === 'calendar' ? (
      <button
        type="button"
        className={styles.iconButton}
        title={dateRangeTexts.switchToInput}
        aria-label={dateRangeTexts.switchToInput}
        onClick={toggle}
      >
        <EditSOutline />
      </button>
    ) : (
      <button
        type="button"
        className={styles.iconButton}
        title={dateRangeTexts.switchToCalendar}
        aria-label={dateRangeTexts.switchToCalendar}
        onClick={toggle}
      >
        <CalendarOutline />
      </button>
    );

  if (entryMode === 'calendar') {
    // Measured anew at each render: a window 359 px wide gets a 42 px gap before the header text,
    // one of 360 px gets 72 px.
    const narrow = typeof window !== 'undefined' && window.innerWidth < 360;
    return frame(
      <>
        <div className={styles.topBar}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={dateRangeTexts.close}
            onClick={handleCancel}
          >
            <CloseOutline />
          </button>
          <div className={styles.spacer} />
          {landscape && modeButton}
          <button
            type="button"
            className={styles.textButton}
            disabled={rangeOf(selection) === null}
            onClick={handleOk}
          >
            {props.saveText}
          </button>
          <div style={{ width: 8 }} />
        </div>
        <div className={styles.headerStrip}>
          <div style={{ width: narrow ? 42 : 72, flexShrink: 0 }} />
          <div
            className={styles.headerColumn}
            aria-label={`${props.helpText} ${start} – ${end}`}
            data-testid="range-header"
          >
            <div className={styles.help}>{props.helpText}</div>
            <div className={styles.rangeRow}>
              <span className={selection.start === null ? styles.faint : ''}>{start}</span>
              <span className={selection.start === null ? styles.faint : ''}>{' – '}</span>
              <span className={selection.end === null ? styles.faint : ''}>{end}</span>
            </div>
          </div>
          {!landscape && modeButton}
        </div>
        <CalendarDateRangePicker
          initialStartDate={selection.start}
          initialEndDate={selection.end}
          firstDate={firstDate}
          lastDate={lastDate}
          currentDate={props.currentDate}
          onStartDateChanged={handleStartDateChanged}
          onEndDateChanged={handleEndDateChanged}
          locale={locale}
        />
      </>,
    );
  }

  // With only one day set the title stays general, so the placeholder texts of startText and
  // endText do not appear in it.
  const title =
    selection.start === null || selection.end === null ? dateRangeTexts.dateRange : `${start} – ${end}`;
  // Each keystroke replaces the stored day, with null while the text is not a date; a half-edited
  // field therefore cannot be confirmed with the day it held before.
  const onFieldChanged = (which: 'start' | 'end', text: string) => {
    const date = parseCompactDate(locale, text);
    if (which === 'start') handleStartDateChanged(date);
    else handleEndDateChanged(date);
    // The ref already holds the day just typed, while selection is still the one of the last
    // render.
    if (autovalidate) validate(selectionRef.current);
  };
  const header = (
    <div className={landscape ? styles.inputHeaderLandscape : styles.inputHeader}>
      <div className={styles.help}>{props.helpText}</div>
      {landscape ? (
        <>
          <div className={`${styles.inputTitle} ${styles.inputTitleTwoLines}`} data-testid="range-title">
            {title}
          </div>
          <div className={styles.spacer} />
          {modeButton}
        </>
      ) : (
        <div className={styles.inputTitleRow}>
          <div className={styles.inputTitle} data-testid="range-title">
            {title}
          </div>
          {modeButton}
        </div>
      )}
    </div>
  );
  const body = (
    <>
      <div className={landscape ? `${styles.fields} ${styles.fieldsLandscape}` : styles.fields}>
        <DateField
          label={dateRangeTexts.startDate}
          hint={compactDatePattern(locale)}
          initial={selection.start === null ? '' : formatCompactDate(locale, selection.start)}
          error={errors.start}
          autoFocus
          onChange={(text) => onFieldChanged('start', text)}
        />
        <DateField
          label={dateRangeTexts.endDate}
          hint={compactDatePattern(locale)}
          initial={selection.end === null ? '' : formatCompactDate(locale, selection.end)}
          error={errors.end}
          onChange={(text) => onFieldChanged('end', text)}
        />
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.textButton} onClick={handleCancel}>
          {props.cancelText}
        </button>
        <button type="button" className={styles.textButton} onClick={handleOk}>
          {props.confirmText}
        </button>
      </div>
    </>
  );
  return frame(
    landscape ? (
      <div className={styles.inputLandscape}>
        {header}
        <div className={styles.inputSide}>{body}</div>
      </div>
    ) : (
      <>
        {header}
        {body}
      </>
    ),
  );
}

interface DateFieldProps {
  label: string;
  hint: string;
  initial: string;
  /**
   * Undefined means no error; the error line is still rendered then, but empty and without the
   * alert role.
   */
  error: string | undefined;
  autoFocus?: boolean;
  onChange: (text: string) => void;
}

/**
 * Keeps the raw text apart from the parsed day. If the value were formatted back from the
 * selection, a half-typed date would parse to null and the field would empty under the user's
 * fingers.
 */
function DateField({ label, hint, initial, error, autoFocus, onChange }: DateFieldProps) {
  // The field is filled once, when input mode opens; from then on it keeps what is typed.
  const [text, setText] = useState(initial);
  // Refers to the wrapping box, since the actual input element is looked up inside it.
  const boxRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Only the start field asks for focus. Selecting its text as well lets the first key typed
    // replace the prefilled date.
    if (!autoFocus) return;
    const input = boxRef.current?.querySelector('input');
    input?.focus();
    input?.select();
  }, [autoFocus]);
  return (
    <div className={`${styles.field} ${error ? styles.fieldError : ''}`}>
      <span className={styles.fieldLabel}>{label}</span>
      <div className={styles.fieldBox} ref={boxRef}>
        <Input
          value={text}
          placeholder={hint}
          inputMode="numeric"
          aria-label={label}
          onChange={(value) => {
            // The field's own text is updated whether or not it parses; the dialog then turns the
            // same text into a day or null.
            setText(value);
            onChange(value);
          }}
        />
      </div>
      <span className={styles.errorText} role={error ? 'alert' : undefined}>
        {error ?? ''}
      </span>
    </div>
  );
}
