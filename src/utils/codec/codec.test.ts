import { describe, expect, it } from 'vitest';
import {
  anyValue,
  flag,
  int,
  item,
  list,
  listOrNull,
  make,
  nested,
  real,
  realText,
  record,
  text,
  tryRead,
  writeRecord,
} from '.';
import { customField } from './special_fields';
import { JsonReal, jsonText } from './json_real';

const Inner = record({ label: text(), size: real() });
const Sample = record({
  name: text(),
  count: int(),
  ratio: real(),
  on: flag(),
  extra: anyValue(),
  tags: list(item.text()),
  items: listOrNull(Inner),
  hidden: listOrNull(Inner, { omitWhenNull: true }),
  inner: nested(Inner),
  innerOmitted: nested(Inner, { omitWhenNull: true }),
});

describe('field reading rules', () => {
  it.each([
    ['text from a string', { name: 'a' }, 'name', 'a'],
    ['text absent is null', {}, 'name', null],
    ['text null is null', { name: null }, 'name', null],
    ['int keeps the integer part', { count: 12.9 }, 'count', 12],
    ['int of a negative real truncates toward zero', { count: -3.7 }, 'count', -3],
    ['int of 7.0', { count: 7.0 }, 'count', 7],
    ['real keeps a whole number', { ratio: 12 }, 'ratio', 12],
    ['real keeps its fraction', { ratio: 0.125 }, 'ratio', 0.125],
    ['flag', { on: false }, 'on', false],
    ['any takes an object', { extra: { a: [1] } }, 'extra', { a: [1] }],
    ['any takes a number', { extra: 3 }, 'extra', 3],
    ['any absent is null', {}, 'extra', null],
    ['list absent is empty', {}, 'tags', []],
    ['list null is empty', { tags: null }, 'tags', []],
    ['listOrNull absent is null', {}, 'items', null],
    ['listOrNull reads its records', { items: [{ label: 'x' }] }, 'items', [{ label: 'x', size: null }]],
    ['nested absent is null', {}, 'inner', null],
    ['nested null is null', { inner: null }, 'inner', null],
    ['nested object is read', { inner: { size: 2 } }, 'inner', { label: null, size: 2 }],
  ])('%s', (_, json, key, expected) => {
    expect(Sample.parse(json)[key as keyof typeof Sample.shape]).toEqual(expected);
  });

  it.each([
    ['text given a number', { name: 5 }],
    ['text given a boolean', { name: true }],
    ['int given a text', { count: '7' }],
    ['real given a text', { ratio: '1.5' }],
    ['flag given the text "true"', { on: 'true' }],
    ['list given an object', { tags: { a: 1 } }],
    ['list element of the wrong kind', { tags: ['a', 3] }],
    ['record list element that is not an object', { items: ['x'] }],
    ['nested given a text', { inner: 'x' }],
    ['a wrong kind deep inside a nested record', { inner: { size: 'big' } }],
  ])('fails the read: %s', (_, json) => {
    expect(() => Sample.parse(json)).toThrow();
    expect(tryRead(Sample, json)).toBeNull();
  });

  it.each([
    ['a text', 'x'],
    ['null', null],
    ['an array', []],
    ['a number', 1],
  ])('a record given %s fails', (_, json) => {
    expect(Sample.safeParse(json).success).toBe(false);
  });

  it('ignores keys it does not declare', () => {
    expect(Object.keys(Inner.parse({ label: 'a', password: 'secret' }))).toEqual(['label', 'size']);
  });
});

describe('writing', () => {
  it('keeps the rules of one field out of every other field of the same kind', () => {
    // Plain fields share one reader; a field given rules of its own must not change theirs.
    const Dated = record({
      plain: text(),
      stamped: customField(text(), { empty: () => '', omitWhenNull: true, write: (v) => `at ${String(v)}` }),
    });
    expect(writeRecord(Dated, { plain: 'a', stamped: 'b' })).toEqual({ plain: 'a', stamped: 'at b' });
    expect(writeRecord(Dated, { plain: null, stamped: null })).toEqual({ plain: null });
    expect(make(Sample).name).toBeNull();
  });

  it('emits every key in declaration order, empty fields as null, omitting only where declared', () => {
    const json = writeRecord(Sample, Sample.parse({ inner: { label: 'a' }, count: 1 }));
    expect(Object.keys(json)).toEqual(['name', 'count', 'ratio', 'on', 'extra', 'tags', 'items', 'inner']);
    expect(JSON.stringify(json)).toBe(
      '{"name":null,"count":1,"ratio":null,"on":null,"extra":null,"tags":[],"items":null,"inner":{"label":"a","size":null}}',
    );
  });

  it('writes nested records and record lists through their own writers, in their order', () => {
    const value = make(Sample, {
      hidden: [make(Inner, { size: 1.5 })],
      innerOmitted: { size: 2, label: 'b' },
    });
    const json = writeRecord(Sample, value);
    expect(JSON.stringify(json.hidden)).toBe('[{"label":null,"size":1.5}]');
    expect(JSON.stringify(json.innerOmitted)).toBe('{"label":"b","size":2}');
  });

  it('reads back what it writes', () => {
    const json = {
      name: 'n',
      count: 3,
      ratio: 2.5,
      on: true,
      extra: [1],
      tags: ['t'],
      items: [],
      hidden: [],
      inner: null,
      innerOmitted: { label: 'x', size: 1 },
    };
    expect(writeRecord(Sample, Sample.parse(json))).toEqual(json);
  });

  it('make fills missing fields with their empty values', () => {
    expect(make(Sample, { name: 'x' })).toEqual({
      name: 'x',
      count: null,
      ratio: null,
      on: null,
      extra: null,
      tags: [],
      items: null,
      hidden: null,
      inner: null,
      innerOmitted: null,
    });
  });
});

describe('realText', () => {
  it.each([
    [150, '150.0'],
    [113.5, '113.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-2, '-2.0'],
    [5e-7, '5e-7'],
    [1e21, '1e+21'],
  ])('%s gives %s', (value, expected) => {
    expect(realText(value)).toBe(expected);
  });
});

describe('jsonText', () => {
  const sample = { b: 'x "y"', n: null, list: [1, 2.5, null, true], nested: { a: [] }, gone: undefined };
  it.each([
    ['a real zero', { a: new JsonReal(0) }, '{"a":0.0}'],
    [
      'integral and fractional reals',
      [new JsonReal(150), new JsonReal(-2), new JsonReal(0.25)],
      '[150.0,-2.0,0.25]',
    ],
    ['a real that is no number', { a: new JsonReal(Number.NaN) }, '{"a":null}'],
    ['plain numbers as JSON writes them', { a: 0, b: 1.5 }, '{"a":0,"b":1.5}'],
    ['a text that reads like a real', { a: '0.0' }, '{"a":"0.0"}'],
    ['texts, nulls, lists and records', sample, JSON.stringify(sample)],
    ['a date', { at: new Date(Date.UTC(2026, 0, 2)) }, '{"at":"2026-01-02T00:00:00.000Z"}'],
    ['nothing', undefined, undefined],
  ])('%s', (_, value, text) => {
    expect(jsonText(value)).toBe(text);
  });
});
