import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Calendar, ConfigProvider, useConfig, type CalendarRef } from 'antd-mobile';
import type { Locale } from 'antd-mobile/es/locales/base';
import { currentLanguageCode, currentLocaleTag, strings } from '@/gen_l10n/strings';
import { calendarWeekStart } from '@/common/control_locale/control_locale';
import { calendarTitle } from './month_calendar_texts';
import styles from './month_calendar.module.css';

export interface MonthCalendarProps {
  /** The month shown first; the selected day's month by default, else today's. */
  page?: Date;
  value?: Date | null;
  defaultValue?: Date | null;
  min?: Date;
  max?: Date;
  onChange?: (day: Date | null) => void;
}

const firstOfMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);

/**
 * The control library's one-day calendar, with the month named as the user's language names it, arrows a
 * screen reader can name and that point the reading direction's way, and weekday names that keep apart.
 */
export function MonthCalendar(props: MonthCalendarProps) {
  const { page: pageProp, value, defaultValue, min, max, onChange } = props;
  const [page, setPage] = useState(() => firstOfMonth(pageProp ?? value ?? defaultValue ?? new Date()));
  const calendar = useRef<CalendarRef>(null);
  const box = useRef<HTMLDivElement>(null);
  const { locale } = useConfig();
  const localeTag = currentLocaleTag();

  const pageTime = pageProp?.getTime();
  useLayoutEffect(() => {
    if (pageTime === undefined) return;
    const first = firstOfMonth(new Date(pageTime));
    calendar.current?.jumpTo({ year: first.getFullYear(), month: first.getMonth() + 1 });
    setPage(first);
  }, [pageTime]);

  // The library writes its title from a pattern of numbers ("${year}年${month}月" in every language that
  // lacks its own); the page's title is given whole instead.
  const title = calendarTitle(localeTag, page);
  const pageLocale = useMemo<Locale>(
    () => ({ ...locale, Calendar: { ...locale.Calendar, yearAndMonth: title } }),
    [locale, title],
  );

  // The library's arrows are bare links; they become buttons with names, in the header's order.
  const arrowNames = [
    strings.a11y_previous_year,
    strings.a11y_previous_month,
    strings.a11y_next_month,
    strings.a11y_next_year,
  ];
  useLayoutEffect(() => {
    const arrows = box.current?.querySelectorAll<HTMLElement>('.adm-calendar-arrow-button') ?? [];
    arrows.forEach((arrow, index) => {
      const name = arrowNames[index];
      if (name === undefined) return;
      arrow.setAttribute('role', 'button');
      arrow.setAttribute('aria-label', name);
      arrow.setAttribute('title', name);
    });
  });

  return (
    <div ref={box} className={styles.calendar} data-testid="month-calendar">
      <ConfigProvider locale={pageLocale}>
        <Calendar
          ref={calendar}
          selectionMode="single"
          weekStartsOn={calendarWeekStart(currentLanguageCode())}
          min={min}
          max={max}
          value={value}
          defaultValue={defaultValue}
          onChange={onChange}
          onPageChange={(year, month) => setPage(new Date(year, month - 1, 1))}
        />
      </ConfigProvider>
    </div>
  );
}
