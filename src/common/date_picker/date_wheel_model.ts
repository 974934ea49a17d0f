/** Days in a month of the proleptic Gregorian calendar (month 1 to 12). */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Local midnight of a day, also for years below 100 (which `new Date(y, ...)` would shift). */
export function localDay(year: number, month: number, day: number): Date {
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

export type DateColumn = 'day' | 'month' | 'year';

/**
 * The state of the date wheels: what each wheel's middle row stands for, which wheels are turning,
 * and when the day must roll back to the month's last day.
 */
export class DateWheelModel {
  selectedDay: number;
  selectedMonth: number;
  selectedYear: number;
  private readonly turning: Record<DateColumn, boolean> = { day: false, month: false, year: false };

  constructor(
    initial: Date,
    private report: (date: Date) => void,
  ) {
    this.selectedDay = initial.getDate();
    this.selectedMonth = initial.getMonth() + 1;
    this.selectedYear = Math.max(1, initial.getFullYear());
  }

  /** The newest callback gets the reports. */
  setReport(report: (date: Date) => void): void {
    this.report = report;
  }

  /** Row of each wheel at the start: day − 1, month − 1 and the year itself. */
  get initialRows(): Record<DateColumn, number> {
    return { day: this.selectedDay - 1, month: this.selectedMonth - 1, year: this.selectedYear };
  }

  isDayValid(day: number): boolean {
    return day <= daysInMonth(this.selectedYear, this.selectedMonth);
  }

  /** The middle row of a wheel became `row`. */
  rowChanged(column: DateColumn, row: number): void {
    if (column === 'day') this.selectedDay = row + 1;
    else if (column === 'month') this.selectedMonth = row + 1;
    else this.selectedYear = Math.max(1, row);
    if (this.isDayValid(this.selectedDay)) {
      this.report(localDay(this.selectedYear, this.selectedMonth, this.selectedDay));
    }
  }

  scrollStarted(column: DateColumn): void {
    this.turning[column] = true;
  }

  /**
   * A wheel stopped. Gives the day row to roll the day wheel to when no wheel is turning any more
   * and the chosen day lies beyond the end of the month; otherwise null.
   */
  scrollEnded(column: DateColumn): number | null {
    this.turning[column] = false;
    if (this.turning.day || this.turning.month || this.turning.year) return null;
    const last = daysInMonth(this.selectedYear, this.selectedMonth);
    return this.selectedDay > last ? last - 1 : null;
  }
}
