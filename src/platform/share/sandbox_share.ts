import { RecordingShare } from './recording_share';

/**
 * The sandbox build in a browser has no share sheet to speak of: what the app shares is recorded on
 * `globalThis.sandboxShare`, where a journey in the browser reads it back.
 */
export function sandboxShare(): RecordingShare {
  const share = new RecordingShare();
  (globalThis as { sandboxShare?: RecordingShare }).sandboxShare = share;
  return share;
}
