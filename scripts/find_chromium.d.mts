/** Debian's Chromium: the CHROMIUM_PATH setting first, then the PATH; throws when there is none. */
export function findChromium(): string;
