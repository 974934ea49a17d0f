import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeUdpPort } from '@/platform/udp/node_udp_port';
import { takeLogged } from '@/testing/log_capture';
import { LoopbackStation } from '@/testing/loopback_station';
import { stationReply, type StationReply } from './base_station_frame';
import { BaseStationLink } from './base_station_link';
import { until } from '@/testing/until';

/**
 * Gives an unwanted datagram time to arrive; without the wait, a check that nothing came could
 * pass too early.
 */
const settle = () => new Promise((r) => setTimeout(r, 60));

describe('base station link over loopback', () => {
  let station: LoopbackStation;
  let link: BaseStationLink;
  let replies: StationReply[];

  beforeEach(async () => {
    station = await LoopbackStation.start();
    replies = [];
    // Local port 0 lets the system choose a free port, so the link does not compete with the
    // station for one on the same machine.
    link = new BaseStationLink(new NodeUdpPort(), { ...station.endpoint, localPort: 0 }, (r) =>
      replies.push(r),
    );
  });

  afterEach(async () => {
    await link.close();
    await station.close();
    takeLogged();
  });

  it('asks for the information on each attempt and keeps one socket', async () => {
    await link.connect(513);
    await link.connect(513);
    await until(() => replies.length === 1);
    await settle();
    expect(station.station.requests.map((r) => r.id)).toEqual([513, 513]);
    // The first socket is gone, so only the second attempt's answer arrives.
    expect(replies).toHaveLength(1);
    expect(JSON.parse(replies[0]!.body)).toMatchObject({ clientid: 'QX30ABC0001' });
  });

  it('takes a reply as the answer to the last request whatever id its header carries', async () => {
    station.station.silent = true;
    await link.connect(513);
    await link.send(517, { chan_map: [] });
    await until(() => station.station.requests.length === 2);
    // Correct in id and content, yet dropped, because only the sender's address and port decide.
    await station.pushFromElsewhere(stationReply(517, { ret: 0 }));
    await settle();
    expect(replies).toEqual([]);
    await station.push(stationReply(513, { ret: 0 }));
    // 0x7fff is 32767, an id the link never sent. The reply is still passed on under 517, the last
    // request.
    await station.push(stationReply(0x7fff, { ret: 1 }));
    await until(() => replies.length === 2);
    expect(replies).toEqual([
      { id: 517, body: '{"ret":0}' },
      { id: 517, body: '{"ret":1}' },
    ]);
    expect(takeLogged()).toEqual([
      'base station: datagram from another sender dropped',
      'base station: reply headed 513 taken as the answer to 517',
      'base station: reply headed 32767 taken as the answer to 517',
    ]);
  });

  it('refuses a request whose body the length field cannot count, and sends the next one', async () => {
    station.station.silent = true;
    await link.connect(513);
    await until(() => station.station.requests.length === 1);
    // Each entry takes at least 25 characters, so 4000 of them exceed 100,000, well beyond the
    // 65535 the length field can hold.
    const chan_map = Array.from({ length: 4000 }, (_, chan) => ({ chan, freq: 455.125 }));
    await link.send(517, { chan_map });
    // Still waiting for the information: a refused request is no request.
    expect(link.messageId).toBe(513);
    // The refusal leaves the socket usable, so a short table goes out over the same link.
    await link.send(517, { chan_map: chan_map.slice(0, 2) });
    await until(() => station.station.requests.length === 2);
    await settle();
    expect(station.station.requests.map((r) => r.body)).toEqual([
      null,
      '{"chan_map":[{"chan":0,"freq":455.125},{"chan":1,"freq":455.125}]}',
    ]);
    expect(takeLogged()).toEqual(['base station: request 517 refused, its body is longer than 65535']);
  });

  it('sends nothing once closed', async () => {
    station.station.silent = true;
    await link.connect(513);
    await link.close();
    // Closing has dropped the socket, so `send` returns quietly instead of throwing.
    await link.send(518, { user: '', notes: '0' });
    await settle();
    expect(station.station.requests.map((r) => r.id)).toEqual([513]);
  });

  it('logs no reply body, also of a dropped reply', async () => {
    station.station.silent = true;
    await link.connect(513);
    await until(() => station.station.requests.length === 1);
    // From the right sender but headed 516 while 513 is awaited, so it is accepted with a warning.
    // The next one is dropped for its sender. That makes the two lines expected below, one for
    // each path.
    await station.push(stationReply(516, { password: 'secret-marker' }));
    await station.pushFromElsewhere(stationReply(513, { password: 'secret-marker' }));
    await settle();
    const logged = takeLogged();
    expect(logged).toHaveLength(2);
    expect(logged.join('\n')).not.toContain('secret-marker');
  });
});
