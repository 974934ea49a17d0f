/**
 * What the shared position needs of the handheld receiver's bridge: its connection state, its GNSS fixes
 * (WGS-84 as received) and its heading messages.
 */
import { token } from '@/platform/get';

export interface ReceiverFeed {
  /** True while the receiver's connection state is CONNECTED. */
  isConnected(): boolean;
  /** GGA fix quality of the last position report (4: RTK fixed); 0 before any. */
  fixQuality(): number;
  /** True while connected with any fix. */
  hasFix(): boolean;
  onFix(listener: (fix: { latitude: number; longitude: number }) => void): () => void;
  /** Heading in degrees as the receiver reports it. */
  onHeading(listener: (degrees: number) => void): () => void;
}

/** No receiver: the phone's fixes are always used. */
export const NO_RECEIVER: ReceiverFeed = {
  isConnected: () => false,
  fixQuality: () => 0,
  hasFix: () => false,
  onFix: () => () => {},
  onHeading: () => () => {},
};

/** The handheld receiver's positions: the native bridge's, registered by the composition root. */
export const ReceiverFeedToken = token<ReceiverFeed>('ReceiverFeed');
