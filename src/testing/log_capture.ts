/**
 * The logger in tests: debug lines are off, other lines are recorded per test. A test that expects a
 * warning takes it with `takeLogged`; whatever a test leaves untaken is printed after it, so an
 * unexpected warning still shows.
 */
import { afterEach } from 'vitest';
import { configureLogger, consoleSink, logLine, type LogEntry, type LogLevel } from '@/utils/logger';

let entries: LogEntry[] = [];

/** The lines logged at `level` since the test began (or since the last take), removed from the record. */
export function takeLogged(level: LogLevel = 'warn'): string[] {
  const taken = entries.filter((entry) => entry.level === level);
  entries = entries.filter((entry) => entry.level !== level);
  return taken.map(logLine);
}

export function installTestLogger(): void {
  configureLogger({ debug: false, sink: (entry) => void entries.push(entry) });
  afterEach(() => {
    const left = entries;
    entries = [];
    for (const entry of left) consoleSink(entry);
  });
}
