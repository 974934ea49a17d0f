/** The handheld receiver's connection state as the native bridge last learnt it. */
export const BleConnectType = {
  NULL: 'NULL',
  /** A scan runs and no connected receiver is known (spelled so on both sides of the bridge). */
  SERACHING: 'SERACHING',
  CONNECTING: 'CONNECTING',
  CONNECTED: 'CONNECTED',
  DISCONNECTING: 'DISCONNECTING',
  DISCONNECTED: 'DISCONNECTED',
} as const;
export type BleConnectType = (typeof BleConnectType)[keyof typeof BleConnectType];
