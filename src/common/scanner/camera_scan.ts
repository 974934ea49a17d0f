import type { Recognition, ScannerPort, ScanSession } from '@/platform/scanner';
import { logger } from '@/utils/logger';

/** Without a read by then, the scanner pages give up. */
export const SCAN_CLOSE_MS = 10_000;
/** The pause between two reads. */
export const SCAN_PAUSE_MS = 2_000;
/** The middle of the view that is read. */
export const SCAN_CROP = { widthFraction: 0.65, heightFraction: 0.25 } as const;

/**
 * Starts reading into the view with the scanner pages' crop window and pause. Null when the camera does
 * not start, or when the page closed meanwhile (the session is then stopped at once).
 */
export async function startScanSession(
  scanner: ScannerPort,
  view: HTMLElement,
  onRecognition: (recognition: Recognition) => void,
  isClosed: () => boolean,
): Promise<ScanSession | null> {
  let session: ScanSession;
  try {
    session = await scanner.start(view, onRecognition, { crop: SCAN_CROP });
  } catch (error) {
    logger.warn('camera scanner could not start', error instanceof Error ? error.message : String(error));
    return null;
  }
  if (isClosed()) {
    void session.stop();
    return null;
  }
  session.setDelay(SCAN_PAUSE_MS);
  return session;
}
