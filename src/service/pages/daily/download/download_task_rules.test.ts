/*
 * Checks the rules that match, merge and count download entries, on small entries built in place,
 * with no back end or storage. The merge table feeds one stored list and one reply through
 * `withStoredStates` and compares two outcomes: the result merged into the stored list for all
 * devices, and the result alone for a single device. Lists are compared as short strings of id,
 * address and state, so their order counts as well as their content.
 */
import { describe, expect, it } from 'vitest';
import type { DroneDownloadResponse } from '@/data/datasources/remote/models/drone_download_response';
import {
  isSameTask,
  mergeCurrentDeviceIntoLocalCache,
  mergeIntoStored,
  pendingCount,
  stateOfStatus,
  withStoredStates,
} from './download_task_rules';

/**
 * The state sits in `type` and is 0 (processing) unless given; the rules tested here read only id,
 * url and type of an entry.
 */
const entry = (id: number | null, url: string | null, type: number | null = 0): DroneDownloadResponse => ({
  id,
  url,
  type,
  userId: null,
  createTime: null,
  updateTime: null,
  taskType: null,
  taskStatus: null,
  taskProgressDesc: null,
  repeatCount: null,
  name: `${id}-${url}`,
});
/**
 * `5:a:3` is id 5, file a, state 3. A null url reads like an empty one, as it does in
 * `isSameTask`.
 */
const keys = (list: DroneDownloadResponse[]) => list.map((e) => `${e.id}:${e.url ?? ''}:${e.type}`);

describe('download entry matching and merging', () => {
  it.each([
    [entry(1, 'a'), entry(1, 'a'), true],
    [entry(1, 'a'), entry(1, 'b'), false],
    [entry(1, ''), entry(1, 'b'), true],
    [entry(1, null), entry(1, 'b'), true],
    [entry(1, 'a'), entry(2, 'a'), false],
    [entry(null, 'a'), entry(null, 'a'), true],
  ])('%o matches %o: %s', (a, b, same) => {
    expect(isSameTask(a, b)).toBe(same);
  });

  it.each([
    ['SUCCESS', 1],
    ['FAILED', 4],
    ['RUNNING', 0],
    [null, 0],
  ])('task status %s gives state %i', (status, state) => {
    expect(stateOfStatus(status)).toBe(state);
  });

  // stored state x mode x reply: what the shown list becomes
  it.each([
    {
      name: 'a downloaded entry stays downloaded when its task is reported failed',
      stored: [entry(5, 'a', 3)],
      reply: [entry(5, 'a', 4)],
      all: ['5:a:3'],
      single: ['5:a:3'],
    },
    {
      name: 'a processing entry takes the reply state',
      stored: [entry(5, 'a', 0)],
      reply: [entry(5, 'a', 1)],
      all: ['5:a:1'],
      single: ['5:a:1'],
    },
    {
      name: 'three files of a task: each matches only itself; new ones go on top in reverse order',
      stored: [entry(5, 'a', 3)],
      reply: [entry(5, 'a', 1), entry(5, 'b', 1), entry(5, 'c', 1)],
      all: ['5:c:1', '5:b:1', '5:a:3'],
      single: ['5:a:3', '5:b:1', '5:c:1'],
    },
    {
      name: 'a stored entry without a file gives way to its task files, whatever its state',
      stored: [entry(7, '', 4), entry(8, 'x', 3)],
      reply: [entry(7, 'a', 1), entry(7, 'b', 1)],
      all: ['7:b:1', '7:a:1', '8:x:3'],
      single: ['7:a:1', '7:b:1'],
    },
    {
      name: 'an entry the back end no longer lists stays in all-devices mode',
      stored: [entry(9, 'z', 3)],
      reply: [],
      all: ['9:z:3'],
      single: [],
    },
  ])('$name', ({ stored, reply, all, single }) => {
    // The stored states must be lent first, since both modes work on this result. In the
    // three-file case 5:a takes state 3 from its twin while b and c keep 1; the merge then leaves
    // a where it is and puts b, then c, on top, which gives c, b, a.
    const entries = withStoredStates(reply, stored);
    expect(keys(mergeIntoStored(entries, stored))).toEqual(all);
    expect(keys(entries)).toEqual(single);
  });

  it('single-device mode stores the other devices entries first', () => {
    const stored = [entry(1, 'a', 3), entry(2, 'b', 1), entry(3, 'c', 0)];
    // Only entry 2 is shown, so 1 and 3 stay in their stored order, and the shown 2 with state 3
    // takes the place of the stored one with state 1, at the end.
    expect(keys(mergeCurrentDeviceIntoLocalCache([entry(2, 'b', 3)], stored))).toEqual([
      '1:a:3',
      '3:c:0',
      '2:b:3',
    ]);
  });

  it.each([
    [[0, 1, 2, 3, 4], 3],
    [[3, 4], 0],
    [[], 0],
  ])('states %o leave %i pending', (states, count) => {
    // 0, 1 and 2 count as pending: an available file that nobody has started yet is still to
    // finish.
    expect(pendingCount(states.map((t, i) => entry(i, 'u', t)))).toBe(count);
  });
});
