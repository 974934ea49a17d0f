/**
 * The app's one logger. Lines go to a sink: the console by default, a recorder in tests (see
 * `src/testing/log_capture.ts`). Debug lines can be switched off; warnings and errors always reach the sink.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  message: string;
  details: unknown[];
}

export type LogSink = (entry: LogEntry) => void;

export const consoleSink: LogSink = ({ level, message, details }) => {
  // The only console call of the app: everything else logs through `logger`.
  // eslint-disable-next-line no-console
  console[level](message, ...details);
};

interface LoggerSettings {
  sink: LogSink;
  debug: boolean;
}

const defaults: LoggerSettings = { sink: consoleSink, debug: true };
let settings: LoggerSettings = { ...defaults };

function emit(level: LogLevel, message: string, details: unknown[]): void {
  if (level === 'debug' && !settings.debug) return;
  settings.sink({ level, message, details });
}

export const logger = {
  debug: (message: string, ...details: unknown[]) => emit('debug', message, details),
  info: (message: string, ...details: unknown[]) => emit('info', message, details),
  warn: (message: string, ...details: unknown[]) => emit('warn', message, details),
  error: (message: string, ...details: unknown[]) => emit('error', message, details),
};

export type Logger = typeof logger;

/** Replaces the given settings; the others keep their present value. */
export function configureLogger(changes: Partial<LoggerSettings>): void {
  settings = { ...settings, ...changes };
}

export function resetLogger(): void {
  settings = { ...defaults };
}

/** One line of an entry, its details in their text form (errors as their message). */
export function logLine({ message, details }: LogEntry): string {
  return [message, ...details.map(detailText)].join(' ');
}

function detailText(detail: unknown): string {
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`;
  if (typeof detail === 'string') return detail;
  try {
    return JSON.stringify(detail) ?? String(detail);
  } catch {
    return String(detail);
  }
}
