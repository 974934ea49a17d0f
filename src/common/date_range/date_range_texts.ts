/** The picker's own texts (the platform's texts for date pickers, in English). */
export const dateRangeTexts = {
  startDate: 'Start Date',
  endDate: 'End Date',
  dateRange: 'Date Range',
  invalidFormat: 'Invalid format.',
  outOfRange: 'Out of range.',
  invalidRange: 'Invalid range.',
  switchToInput: 'Switch to input',
  switchToCalendar: 'Switch to calendar',
  today: 'Today',
  close: 'Close',
  startDateLabel: (text: string) => `Start date ${text}`,
  endDateLabel: (text: string) => `End date ${text}`,
} as const;
