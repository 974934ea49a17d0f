/*
 * Checks the rules for channels and coordinates on plain values, without a controller or a page.
 * The tables concentrate on the limits: the twentieth and twenty-first channel, both ends of the
 * frequency range and the outermost coordinates. Expected errors are the texts shown to the user.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecimal } from './models/typed_number';
import type { EditedChan } from './models/udp_requests';
import { appendChannel, checkPosition, reorder } from './station_rules';

const chans = (...values: number[]): EditedChan[] => values.map((chan) => ({ chan, freq: 455 }));
/**
 * Channels 0 to 19. Without the first there are 19 entries whose highest number is 19, so the next
 * one added gets 20 and not the freed 0.
 */
const twenty = Array.from({ length: 20 }, (_, chan) => ({ chan, freq: 455 }));

describe('adding a channel', () => {
  it.each([
    ['the twenty-first', twenty, '460', { error: 'Currently, only 20 can be created' }],
    ['the twentieth', twenty.slice(1), '460', { chan: 20, freq: 460 }],
    ['nothing typed', chans(0), '', { error: 'Enter the frequency to create' }],
    ['450', [], '450', { chan: 0, freq: 450 }],
    ['470.0', [], '470.0', { chan: 0, freq: new JsonDecimal(470) }],
    ['449.5', [], '449.5', { error: 'Frequency must be between 450–470' }],
    ['470.5', [], '470.5', { error: 'Frequency must be between 450–470' }],
    ['a lone point', [], '.', { error: 'Frequency must be between 450–470' }],
    ['after a removal', chans(1, 2), '460', { chan: 3, freq: 460 }],
  ])('%s', (_, list, text, expected) => {
    const result = appendChannel(list, text);
    // For an expected success, a result without a list makes the expression false, which then
    // fails the comparison.
    if ('error' in expected) expect(result).toEqual(expected);
    else expect('list' in result && result.list.at(-1)).toEqual(expected);
  });
});

describe('reordering', () => {
  // Moving 0 to 3 first removes the entry, leaving [1, 2], and then inserts it at 3 - 1 = 2.
  it.each([
    [0, 3, [1, 2, 0]],
    [2, 0, [2, 0, 1]],
    [1, 1, [0, 1, 2]],
  ])('moving %i to %i', (from, to, order) => {
    expect(reorder(chans(0, 1, 2), from, to).map((c) => c.chan)).toEqual(order);
  });
});

describe('the position to send', () => {
  // The limits themselves are accepted. With checking off, 200 and 100 pass, but a text that is no
  // number is still refused.
  it.each([
    ['180', '-90', true, { lng: 180, lat: -90 }],
    ['180.5', '0', true, { error: 'Invalid longitude' }],
    ['', '0', true, { error: 'Invalid longitude' }],
    ['10', '', true, { error: 'Invalid latitude' }],
    ['10', '90.0000001', true, { error: 'Invalid latitude' }],
    ['200', '100', false, { lng: 200, lat: 100 }],
    ['.', '1', false, { error: 'Invalid longitude' }],
  ])('%j, %j (checked: %s)', (lng, lat, checked, expected) => {
    expect(checkPosition(lng, lat, checked)).toEqual(
      'error' in expected
        ? expected
        : { lng: expected.lng, lat: lat.includes('.') ? new JsonDecimal(expected.lat) : expected.lat },
    );
  });
});
