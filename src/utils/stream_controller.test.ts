import { describe, expect, it } from 'vitest';
import { StreamController } from './stream_controller';

function heard(stream: StreamController<number>): number[] {
  const events: number[] = [];
  stream.listen((event) => events.push(event));
  return events;
}

describe('stream controller', () => {
  it.each([
    { name: 'a plain stream drops what came before a listener', replayLast: false, late: [3] },
    { name: 'a replaying stream hands a late listener the latest event', replayLast: true, late: [2, 3] },
  ])('$name', ({ replayLast, late }) => {
    const stream = new StreamController<number>({ replayLast });
    const early = heard(stream);
    stream.add(1);
    stream.add(2);
    const later = heard(stream);
    stream.add(3);
    expect(early).toEqual([1, 2, 3]);
    expect(later).toEqual(late);
  });

  it('replays nothing once closed', () => {
    const stream = new StreamController<number>({ replayLast: true });
    stream.add(1);
    stream.close();
    stream.add(2);
    expect(heard(stream)).toEqual([]);
  });
});
