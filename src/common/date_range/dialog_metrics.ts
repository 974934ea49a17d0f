import { useEffect, useState } from 'react';

/** The dialog's texts follow the device's text size, but never beyond this. */
export const MAX_TEXT_SCALE = 1.3;

export type Orientation = 'portrait' | 'landscape';

function currentOrientation(): Orientation {
  if (typeof window === 'undefined') return 'portrait';
  return window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
}

/** The screen's orientation, following turns of the phone. */
export function useOrientation(): Orientation {
  const [orientation, setOrientation] = useState(currentOrientation);
  useEffect(() => {
    const update = () => setOrientation(currentOrientation());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return orientation;
}

/**
 * The device's text scale as the web view reports it: the root font size against the usual 16 px
 * (the system's text size setting moves it), capped for the dialog.
 */
export function dialogTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  const scale = Number.isFinite(size) && size > 0 ? size / 16 : 1;
  return Math.min(scale, MAX_TEXT_SCALE);
}
