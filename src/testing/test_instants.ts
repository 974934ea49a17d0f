/**
 * The instants the sandbox's seeds are checked at: every hour of one day in each account's zone, the
 * edges of a year, the clock changes of Europe and the US, and a day next summer.
 */
export interface TestInstant {
  name: string;
  at: number;
}

const hourly = (zone: string, dayStartUtc: string): TestInstant[] =>
  Array.from({ length: 24 }, (_, hour) => {
    const at = Date.parse(dayStartUtc) + hour * 3_600_000;
    return { name: `${zone} hour ${String(hour).padStart(2, '0')}`, at };
  });

export const TEST_INSTANTS: readonly TestInstant[] = [
  // 2026-12-29 from midnight in China, then from midnight in London.
  ...hourly('Asia/Shanghai', '2026-12-28T16:00:00Z'),
  ...hourly('Europe/London', '2026-12-29T00:00:00Z'),
  { name: 'last minute of the year in China', at: Date.parse('2026-12-31T15:59:00Z') },
  { name: 'first minutes of the year in China', at: Date.parse('2026-12-31T16:05:00Z') },
  { name: 'first half hour of the year in London', at: Date.parse('2027-01-01T00:20:00Z') },
  { name: 'Europe moves its clocks on', at: Date.parse('2027-03-28T01:30:00Z') },
  { name: 'the US moves its clocks on', at: Date.parse('2027-03-14T08:30:00Z') },
  { name: 'Europe moves its clocks back', at: Date.parse('2027-10-31T01:30:00Z') },
  { name: 'a day next summer', at: Date.parse('2027-07-15T09:00:00Z') },
];
