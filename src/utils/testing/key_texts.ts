import { configureToolEnvironment, resetToolEnvironment } from '../tool_environment';

/** In tests, a catalogue text names its key, so a case can say which key a function chose. */
export function keyText(key: string): string {
  return `<${key}>`;
}

export function useKeyTexts(): void {
  resetToolEnvironment();
  configureToolEnvironment({ text: keyText, log: () => {} });
}
