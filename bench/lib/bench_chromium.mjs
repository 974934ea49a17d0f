// The browser for a bench: Debian's Chromium, or one line saying why the bench cannot start and the
// exit code the runner reads as "not started" (the other benches still run).
import { findChromium } from '../../scripts/find_chromium.mjs';

export const CANNOT_START_EXIT = 78;

export function benchChromium() {
  try {
    return findChromium();
  } catch (error) {
    console.log(`cannot start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(CANNOT_START_EXIT);
  }
}
