/*
 * Checks the decision made for a scanned code, without camera, pages or network: scanAction gets a
 * recognition and a fixed context and returns a plain action to compare. The small builders below
 * make recognitions that differ only in format and value type, which is what picks the way a text
 * is read. A table covers the kinds of code, and single cases follow for the region, the
 * registration code and its day.
 */
import { describe, expect, it } from 'vitest';
import { QR_CODE, type Recognition } from '@/platform/scanner';
import { scanAction, stationDay, type ScanContext } from './scan_route';

/**
 * A fixed clock keeps the age limits exact to the millisecond. Date.UTC counts months from zero,
 * so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 21, 10, 0, 0);
/**
 * In China and with a single allowed host; a case that needs another setting spreads this and
 * overrides one field.
 */
const context: ScanContext = { now: NOW, isChina: true, actionHosts: ['service.sandbox.test'] };

/**
 * A QR code holding an address, the form whose query names the type. Raw and display text are
 * equal, so these rows do not show which of the two is read.
 */
const url = (text: string): Recognition => ({
  format: QR_CODE,
  valueType: 'URL',
  rawValue: text,
  displayValue: text,
});
/**
 * A string goes in as it stands, which lets rows feed broken JSON or an empty text; any other
 * value is serialised first.
 */
const json = (value: unknown): Recognition => {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return { format: QR_CODE, valueType: 'TEXT', rawValue: text, displayValue: text };
};
/**
 * Has the same value type as the JSON codes. Only the format differs, and that alone makes the
 * whole text a terminal number.
 */
const barcode = (text: string): Recognition => ({
  format: 'CODE_128',
  valueType: 'TEXT',
  rawValue: text,
  displayValue: text,
});
/**
 * The code's time as text in epoch milliseconds. at(5) lies 300,000 ms back, at(5, 1) one
 * millisecond more, and at(-60) an hour ahead of the clock.
 */
const at = (minutesAgo: number, extraMs = 0) => String(NOW - minutesAgo * 60_000 - extraMs);
/**
 * Has no trailing slash, so most rows put the query straight after the host; the URL parser still
 * finds the same host.
 */
const SANDBOX = 'http://service.sandbox.test';

// Login and team codes count only from an allowed host, and the host is compared whole: one that
// merely begins with the allowed name is refused. A farm terminal login from elsewhere is answered
// as an unrecognized code instead of being ignored.
describe('what a scanned code asks for', () => {
  // Each row holds a name, a recognition and the expected action. For care-plan codes the limit is
  // inclusive: 300,000 ms old still opens, 300,001 has expired. A missing time counts as expired,
  // a time that is no number as nothing, and a future one passes. In JSON terminal codes d wins
  // over terminalId, and with neither the number is empty.
  it.each<[string, Recognition, ReturnType<typeof scanAction>]>([
    [
      'a barcode is a terminal number, untrimmed',
      barcode(' 28780001 '),
      { kind: 'barcode', value: ' 28780001 ' },
    ],
    ['an empty barcode', barcode(''), { kind: 'emptyBarcode' }],
    ['a login code of the service host', url(`${SANDBOX}?type=login&key=k1`), { kind: 'login', key: 'k1' }],
    [
      'a team code of the service host',
      url(`${SANDBOX}/x?key=7&type=teamAdd`),
      { kind: 'teamAdd', key: '7' },
    ],
    [
      'a login code of another host',
      url('https://evil.example.com/?type=login&key=k1'),
      { kind: 'nothing', reason: 'login code of a host not allowed' },
    ],
    [
      'a team code of a look-alike host',
      url('http://service.sandbox.test.evil.example/?type=teamAdd&key=7'),
      { kind: 'nothing', reason: 'teamAdd code of a host not allowed' },
    ],
    [
      'the WeChat host, whatever its type',
      url('https://open.weixin.qq.com/x?type=login&key=k'),
      { kind: 'wechatHint' },
    ],
    [
      'a care-plan code 5 minutes old',
      url(`${SANDBOX}?type=loss&key=D1&time=${at(5)}`),
      { kind: 'loss', droneNum: 'D1' },
    ],
    ['one 1 ms older', url(`${SANDBOX}?type=loss&key=D1&time=${at(5, 1)}`), { kind: 'lossExpired' }],
    ['one without time', url(`${SANDBOX}?type=loss&key=D1`), { kind: 'lossExpired' }],
    [
      'one from the future',
      url(`${SANDBOX}?type=loss&key=D1&time=${at(-60)}`),
      { kind: 'loss', droneNum: 'D1' },
    ],
    [
      'one whose time is no number',
      url(`${SANDBOX}?type=loss&key=D1&time=soon`),
      { kind: 'nothing', reason: 'loss code without a time' },
    ],
    ['an RTK code', url(`${SANDBOX}?type=rtk-detail&key=RC1`), { kind: 'rtkDetail', remoteNumber: 'RC1' }],
    ['a terminal code', url(`${SANDBOX}?type=gannet&key=28900003`), { kind: 'terminal', number: '28900003' }],
    ['a terminal code without key', url(`${SANDBOX}?type=gannet`), { kind: 'terminal', number: '' }],
    [
      'a farm terminal login',
      url(`${SANDBOX}?type=loginTerminal&deviceId=T9`),
      { kind: 'loginTerminal', deviceId: 'T9' },
    ],
    [
      'a farm terminal login of another host',
      url('https://evil.example.com/?type=loginTerminal&deviceId=T9'),
      { kind: 'unrecognizedQr' },
    ],
    [
      'a farm terminal login of a look-alike host',
      url('http://service.sandbox.test.evil.example/?type=loginTerminal&deviceId=T9'),
      { kind: 'unrecognizedQr' },
    ],
    [
      'a farm terminal login without a device',
      url(`${SANDBOX}?type=loginTerminal`),
      { kind: 'loginTerminal', deviceId: '' },
    ],
    [
      'a carry-point code',
      url(`${SANDBOX}?type=hoisting&name=A%20B&key=5`),
      { kind: 'hoisting', info: { name: 'A B', key: '5', controlId: '' } },
    ],
    ['a type in another case', url(`${SANDBOX}?type=Login&key=k1`), { kind: 'nothing' }],
    ['no type', url(`${SANDBOX}?key=k1`), { kind: 'nothing' }],
    ['an address that does not parse', url('not an address'), { kind: 'nothing', reason: 'not an address' }],
    [
      'a JSON terminal code',
      json({ type: 'terminal', d: 'T1', terminalId: 'T2' }),
      { kind: 'terminal', number: 'T1' },
    ],
    ['one without d', json({ type: 'terminal', terminalId: 'T2' }), { kind: 'terminal', number: 'T2' }],
    ['one with neither', json({ type: 'terminal' }), { kind: 'terminal', number: '' }],
    ['a JSON code without type', json({ d: 'T1' }), { kind: 'unrecognizedQr' }],
    ['another type without page', json({ type: 'id' }), { kind: 'identity', page: '/id-aut-person' }],
    [
      'another type naming the fences',
      json({ type: 'x', page: '/electronic-fence' }),
      { kind: 'identity', page: '/electronic-fence' },
    ],
    [
      'another type naming a page off the list',
      json({ type: 'x', page: '/test-config' }),
      { kind: 'nothing', reason: 'route code of a page not allowed' },
    ],
    ['JSON that is no object', json('[1,2]'), { kind: 'nothing', reason: 'not a route code' }],
    ['text that is no JSON', json('hello'), { kind: 'nothing', reason: 'not a route code' }],
    ['an empty text', json(''), { kind: 'emptyBarcode' }],
    [
      'a QR code of another kind',
      { format: QR_CODE, valueType: 'WIFI', rawValue: 'WIFI:S:x;;', displayValue: '' },
      { kind: 'nothing' },
    ],
  ])('%s', (_, recognition, expected) => {
    // toEqual would reject an extra reason text, so the rows expecting a bare 'nothing' also prove
    // that no reason is given.
    expect(scanAction(recognition, context)).toEqual(expected);
  });

  it('outside China a JSON code of another type does nothing', () => {
    // The same code yields the identity page in the table above, so the region alone makes the
    // difference.
    expect(scanAction(json({ type: 'id' }), { ...context, isChina: false })).toEqual({ kind: 'nothing' });
  });

  it('a registration code hands on its fields, the SID without line feeds', () => {
    // Decoded, the sid is AB and CD with a line feed after each, and both feeds are dropped to
    // give ABCD. The time 08:30 is cut to midnight, and the slashes of its day become dashes.
    const code = `${SANDBOX}?type=tersus&deviceId=NAV-1&lng=126.5&sid=AB%0ACD%0A&curTime=2024%2F05%2F06%2008%3A30`;
    expect(scanAction(url(code), context)).toEqual({
      kind: 'tersus',
      station: { deviceId: 'NAV-1', lng: '126.5', sid: 'ABCD', curTime: '2024-05-06 00:00:00' },
    });
  });

  // Slashes and dashes are both accepted, but month and day need two digits: the short form gives
  // an empty text, as a missing time does.
  it.each([
    ['2024/05/06 08:30', '2024-05-06 00:00:00'],
    ['2024-05-06', '2024-05-06 00:00:00'],
    ['2024/5/6', ''],
    [null, ''],
  ])('a code time %j gives the day %j', (time, day) => {
    // The result is a day at midnight or an empty text; unusable input does not throw.
    expect(stationDay(time)).toBe(day);
  });
});
