import { describe, expect, it } from 'vitest';
import type { UpdatefirmeRep } from '@/data/datasources/remote/models/updatefirme_rep';
import { emptyBleRtkDevice, type BleRtkDevice } from '@/domain/models/ble_rtk_device';
import { boardCheck, classifyFirmware, goesToBoard, sizeText, terminalCheck } from './firmware_rules';

const entry = (version: unknown, firmwareUrl: string | null, size: number | null = 1000): UpdatefirmeRep =>
  ({
    id: null,
    deviceType: null,
    version,
    pushTime: null,
    comment: null,
    forced: null,
    firmwareUrl,
    size,
  }) as UpdatefirmeRep;
const device = (patch: Partial<BleRtkDevice>): BleRtkDevice => ({ ...emptyBleRtkDevice(), ...patch });

describe('the firmware list', () => {
  it('sorts packages by their address, a later one of a kind winning, an earlier check kept', () => {
    const earlier = entry('1.0', 'https://x/a.dot');
    const list = [
      entry('2', 'https://x/zip-and.dot'),
      entry('3', 'https://x/b.bin'),
      entry('4', 'https://x/c.dot'),
    ];
    const known = classifyFirmware(list, { dot: earlier, board: null });
    expect(known.board?.version).toBe('2');
    expect(known.dot?.version).toBe('4');
    expect(classifyFirmware([], known)).toEqual(known);
  });
});

describe('the terminal check', () => {
  it.each([
    ['a newer patch', entry('1.2.10', 'https://x/t.dot'), '1.2.9', 'offer'],
    ['the same version', entry('1.2.9', 'https://x/t.dot'), '1.2.9', 'board'],
    ['more parts than the receiver', entry('1.2.1', 'https://x/t.dot'), '1.2', 'offer'],
    ['a version that is no dotted number', entry('v1.3', 'https://x/t.dot'), '1.2', 'none'],
    ['no package', null, '1.2', 'none'],
    ['a package without an address', entry('9', null), '1.2', 'none'],
  ])('%s', (_, dot, running, kind) => {
    expect(terminalCheck(dot, device({ versionCode: running })).kind).toBe(kind);
  });
});

describe('the board check', () => {
  const board = entry('MX90.2.2.0', 'https://x/mx906b.zip');
  it.each([
    [
      'hardware 2 is always up to date',
      board,
      { hardwareCode: 2, mx906BversionCode: '1' },
      'Already the latest version',
    ],
    [
      'no board version',
      board,
      { mx906BversionCode: '' },
      'Unable to find the version number of the positioning board. Please restart the portable device',
    ],
    ['characters 4 to 7 found', board, { mx906BversionCode: 'B.2.2.0' }, 'Already the latest version'],
    ['characters 4 to 7 missing', board, { mx906BversionCode: '2.1.0' }, 'offer'],
    [
      'a version under 8 characters',
      entry('MX90.2', 'https://x/906.zip'),
      { mx906BversionCode: '1' },
      'none',
    ],
    [
      'a package not for the 906 board',
      entry('MX90.2.2.0', 'https://x/a.zip'),
      { mx906BversionCode: '1' },
      'none',
    ],
  ])('%s', (_, pkg, patch, expected) => {
    const step = boardCheck(pkg, device(patch));
    expect(step.kind === 'toast' ? step.text : step.kind).toBe(expected);
  });
});

describe('offer and hand-over', () => {
  it.each([
    [500, '0.5kb'],
    [24000, '24.0kb'],
    [1835008, '1835.008kb'],
  ])('%i bytes read %s', (size, text) => {
    expect(sizeText(size)).toBe(text);
  });

  it.each([
    ['firmware/mx906b/2.2.0.zip', true],
    ['firmware/terminal/1.906.0.dot', true],
    ['firmware/terminal/1.4.0.dot', false],
  ])('%s goes to the board: %s', (path, board) => {
    expect(goesToBoard(path)).toBe(board);
  });
});
