import { Capacitor } from '@capacitor/core';
import { Get, token } from '@/platform/get';
import { appConfig, baseStationConfig } from '@/utils/app_config';
import { FakeBaseStation } from '@sandbox/base_station/fake_station';
import { BrowserUdpPort } from './browser_udp_port';
import { CapacitorUdpPort } from './capacitor_udp_port';
import { InPageUdpNetwork } from './in_page_udp_network';
import type { UdpPort } from './udp_port';

export type { UdpDatagram, UdpOutcome, UdpPort, UdpSocket } from './udp_port';

export const UdpPortToken = token<UdpPort>('UdpPort');

/** The sandbox build plays the base station in the page; end-to-end tests reach it to script it. */
function sandboxNetwork(): UdpPort {
  const network = new InPageUdpNetwork();
  const station = new FakeBaseStation();
  const { address, port } = baseStationConfig();
  network.attach(address, port, (bytes) => station.respond(bytes));
  (globalThis as { fakeBaseStation?: FakeBaseStation }).fakeBaseStation = station;
  return network;
}

/** The phone's sockets; in the browser the sandbox's in-page station, or the answer that there is no UDP. */
export function createUdpPort(): UdpPort {
  if (Capacitor.isNativePlatform()) return new CapacitorUdpPort();
  if (__SANDBOX__ && appConfig().sandbox) return sandboxNetwork();
  return new BrowserUdpPort();
}

let fallback: UdpPort | null = null;

/** The registered port, or the platform's own (one per app, so the sandbox keeps one station). */
export function udpPort(): UdpPort {
  const registered = Get.tryFind(UdpPortToken);
  if (registered) return registered;
  fallback ??= createUdpPort();
  return fallback;
}
