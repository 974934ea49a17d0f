import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: {
  socketId: number;
  buffer: string;
  remoteAddress?: string;
  remotePort?: number;
}) => void;

/**
 * Vitest moves `vi.mock` to the top of the file, so the object its factory uses has to be hoisted
 * as well.
 */
const plugin = vi.hoisted(() => {
  const state = { listeners: [] as Listener[], closed: [] as number[], bindFails: false };
  return {
    state,
    UDP: {
      // As the Android plugin does: a create without properties is rejected.
      create: vi.fn(async (options?: { properties?: { bufferSize?: number } }) => {
        if (!options?.properties) throw new Error('properties is null');
        return { socketId: 7, ipv4: '192.168.1.5', ipv6: '' };
      }),
      bind: vi.fn(async () => {
        if (state.bindFails) throw new Error('Address already in use');
      }),
      send: vi.fn(async () => undefined),
      close: vi.fn(async ({ socketId }: { socketId: number }) => void state.closed.push(socketId)),
      addListener: vi.fn(async (_event: string, listener: Listener) => {
        state.listeners.push(listener);
        // Removing takes the listener out of the list, so what remains there is what the port left
        // registered.
        return { remove: async () => void state.listeners.splice(state.listeners.indexOf(listener), 1) };
      }),
    },
  };
});
vi.mock('@frontall/capacitor-udp', () => ({ UDP: plugin.UDP }));

const { CapacitorUdpPort } = await import('./capacitor_udp_port');

describe('the phone UDP port', () => {
  beforeEach(() => {
    // The arrays are emptied in place because the plugin's functions hold on to this same state.
    plugin.state.listeners.length = 0;
    plugin.state.closed.length = 0;
    plugin.state.bindFails = false;
  });

  it('creates its socket with a receive buffer for the largest datagram and passes replies on', async () => {
    const received: number[] = [];
    const bound = await new CapacitorUdpPort().bind({
      address: '0.0.0.0',
      port: 8080,
      onDatagram: (datagram) => received.push(datagram.bytes.length, datagram.port),
    });
    expect(bound.ok).toBe(true);
    const bufferSize = plugin.UDP.create.mock.calls[0]![0]!.properties!.bufferSize!;
    // 65507 is 65535 less 20 bytes of IP header and 8 of UDP header.
    expect(bufferSize).toBeGreaterThanOrEqual(65507);
    // 6000 bytes is more than the plugin's 4 KB default; the length seen by the caller is counted
    // after decoding the base64.
    const large = btoa('x'.repeat(6000));
    for (const listener of plugin.state.listeners)
      listener({ socketId: 7, buffer: large, remoteAddress: '192.168.1.1', remotePort: 8080 });
    expect(received).toEqual([6000, 8080]);
  });

  it('answers a failed bind as a failure and leaves no socket or listener behind', async () => {
    // Bind fails after the socket and listener exist, so both have to be undone: socket 7 closed
    // and the list empty.
    plugin.state.bindFails = true;
    const bound = await new CapacitorUdpPort().bind({ address: '0.0.0.0', port: 8080, onDatagram: () => {} });
    expect(bound).toEqual({ ok: false, error: 'Address already in use' });
    expect(plugin.state.closed).toEqual([7]);
    expect(plugin.state.listeners).toEqual([]);
  });
});
