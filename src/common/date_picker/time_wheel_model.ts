/** The state of the hour, minute and AM/PM wheels of the picker's time mode. */
export class TimeWheelModel {
  selectedAmPm: number;
  meridiemRegion: number;
  private hourRow: number;
  private minuteRow: number;

  constructor(
    private readonly initial: Date,
    private report: (date: Date) => void,
  ) {
    this.selectedAmPm = Math.floor(initial.getHours() / 12);
    this.meridiemRegion = this.selectedAmPm;
    this.hourRow = initial.getHours();
    this.minuteRow = initial.getMinutes();
  }

  setReport(report: (date: Date) => void): void {
    this.report = report;
  }

  get initialRows(): { hour: number; minute: number; amPm: number } {
    return { hour: this.hourRow, minute: this.minuteRow, amPm: this.selectedAmPm };
  }

  /** The hour a row of the hour wheel stands for (0 to 23). */
  hourOfRow(row: number): number {
    const h = ((row % 24) + 24) % 24;
    return this.selectedAmPm === this.meridiemRegion ? h : (h + 12) % 24;
  }

  get selectedHour(): number {
    return this.hourOfRow(this.hourRow);
  }

  get selectedMinute(): number {
    return ((this.minuteRow % 60) + 60) % 60;
  }

  /** Label of hour row h on the 12-hour clock. */
  static hourLabel(row: number): string {
    return String(((row + 11) % 12) + 1);
  }

  /** The hour wheel's middle row became `row`. Returns the AM/PM row to turn to, or null. */
  hourChanged(row: number): number | null {
    this.hourRow = row;
    const region = Math.floor((((row % 24) + 24) % 24) / 12);
    if (region !== this.meridiemRegion) {
      this.meridiemRegion = region;
      this.selectedAmPm = 1 - this.selectedAmPm;
      // The report follows when the AM/PM wheel arrives.
      return this.selectedAmPm;
    }
    this.emit();
    return null;
  }

  minuteChanged(row: number): void {
    this.minuteRow = row;
    this.emit();
  }

  amPmChanged(row: number): void {
    this.selectedAmPm = row;
    this.emit();
  }

  private emit(): void {
    const date = new Date(this.initial);
    date.setHours(this.selectedHour, this.selectedMinute, 0, 0);
    this.report(date);
  }
}
