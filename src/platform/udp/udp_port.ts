/** One datagram as it arrived, with the sender that the platform reports. */
export interface UdpDatagram {
  bytes: Uint8Array;
  address: string;
  port: number;
}

export type UdpOutcome<T> = { ok: true; value: T } | { ok: false; error: string };

export interface UdpSocket {
  /** Sends one datagram; the value is the number of bytes sent. */
  send(bytes: Uint8Array, address: string, port: number): Promise<UdpOutcome<number>>;
  close(): Promise<void>;
}

export interface UdpBindOptions {
  address: string;
  port: number;
  onDatagram: (datagram: UdpDatagram) => void;
}

/** Datagram sockets. The browser has none: its adapter answers every bind with a failure. */
export interface UdpPort {
  bind(options: UdpBindOptions): Promise<UdpOutcome<UdpSocket>>;
}

export function udpFailure(error: unknown): { ok: false; error: string } {
  return { ok: false, error: error instanceof Error ? error.message : String(error) };
}
