/*
 * Runs isHostName over a table of dotted addresses, DNS names and malformed texts, among them a
 * four-part number past 255 and a 64-letter label, one over the limit of 63.
 */
import { describe, expect, it } from 'vitest';
import { isHostName } from './host_name';

describe('isHostName', () => {
  it.each<[string, boolean]>([
    ['caster.example.com', true],
    ['rtk2go.com', true],
    ['localhost', true],
    ['192.168.1.20', true],
    ['255.255.255.255', true],
    ['256.1.1.1', false],
    ['1.2.3', false],
    ['', false],
    ['caster😀.example', false],
    ['caster example', false],
    ['-caster.example', false],
    ['caster..example', false],
    ['http://caster.example', false],
    [`${'a'.repeat(64)}.example`, false],
  ])('%j is a host name: %s', (text, expected) => {
    expect(isHostName(text)).toBe(expected);
  });
});
