/*
 * Pins down how the soil, irrigation and land source configurations are read from stored text and
 * written back. Readers start from a new record and take over only members of a fitting kind, so
 * damaged text still yields a usable record. Writers are compared as exact text for new records,
 * and by a read and write round trip for filled ones. The last group covers numbers typed by the
 * user, which follow a different rule for unreadable input.
 */
import { describe, expect, it } from 'vitest';
import {
  configNumberText,
  newFieldIrrigationBean,
  newFieldQualityBean,
  newFieldSourceInfo,
  readConfigReal,
  readFieldIrrigationBean,
  readFieldQualityBean,
  readFieldSourceInfo,
  writeFieldIrrigationBean,
  writeFieldQualityBean,
  writeFieldSourceInfo,
} from './field_soil_bean';

/**
 * Each helper passes a fresh default record, so no value carries over from one case to the next.
 */
const soil = (text: string | null) => readFieldQualityBean(text, newFieldQualityBean());
const irrigation = (text: string | null) => readFieldIrrigationBean(text, newFieldIrrigationBean());
const source = (text: string | null) => readFieldSourceInfo(text, newFieldSourceInfo());

describe('the configuration texts as written', () => {
  it('a new record of each kind, every key in its order, reals with their point, measurements not taken as null', () => {
    // Compared as text, not as parsed JSON, because key order and the spelling of keys such as CEC
    // count here.
    expect(writeFieldQualityBean(newFieldQualityBean())).toBe(
      '{"type":1,"protectWater":1,"sand":null,"silt":null,"clay":null,"toc":null,"onc":null,"snc":null,' +
        '"water":null,"ph":null,"CEC":null}',
    );
    expect(writeFieldIrrigationBean(newFieldIrrigationBean())).toBe(
      '{"mainMethod":"","secondaryMethod":"","irrigableArea":null,"inabilityArea":null,"wellType":"1",' +
        '"pumpPressureh":null,"pumpDistance":null,"pumpLift":null,"waterFlow":null,"waters":[],"isConfig":false}',
    );
    expect(writeFieldSourceInfo(newFieldSourceInfo())).toBe('{"starTime":0,"endTime":0,"isOwn":false}');
  });

  // Texts as this app writes them: read and written again, they come out the same.
  it.each<[string, (text: string) => string]>([
    [
      '{"type":1,"protectWater":1,"sand":0.0,"silt":null,"clay":null,"toc":null,"onc":null,"snc":null,' +
        '"water":0.0,"ph":null,"CEC":null}',
      (t) => writeFieldQualityBean(soil(t)),
    ],
    [
      '{"type":6,"protectWater":2,"sand":20.0,"silt":30.5,"clay":49.5,"toc":2.1,"onc":0.15,"snc":1.2,' +
        '"water":18.5,"ph":-1.0,"CEC":12.0}',
      (t) => writeFieldQualityBean(soil(t)),
    ],
    [
      '{"mainMethod":"Drip \\"A\\"","secondaryMethod":"","irrigableArea":15000.0,"inabilityArea":0,' +
        '"wellType":"2","pumpPressureh":12.0,"pumpDistance":0.4,"pumpLift":3,"waterFlow":1.0E3,' +
        '"waters":[{"waterInfo":"North canal","waterType":1},{"waterInfo":"","waterType":8}],"isConfig":false}',
      (t) => writeFieldIrrigationBean(irrigation(t)),
    ],
    [
      '{"starTime":1746028800000000,"endTime":1746028800000000,"isOwn":true}',
      (t) => writeFieldSourceInfo(source(t)),
    ],
  ])('%s keeps its keys and values', (text, again) => {
    const written = again(text);
    // Parsing makes 0.0 and 0 equal, so this line proves keys and values but not the number's
    // form. The long times stay below 2^53 and are compared exactly.
    expect(JSON.parse(written)).toEqual(JSON.parse(text));
    // A second round must give identical text, even where the first one may have respelled a
    // number such as 1.0E3.
    expect(again(written)).toBe(written);
  });

  // Parsed JSON cannot tell 12.0 from 12, so the form is checked through configNumberText: 12.0
  // keeps its point and 3 gains none.
  it('keeps each number in the form it was read in', () => {
    const bean = irrigation('{"pumpPressureh":12.0,"pumpLift":3,"waterFlow":2.5}');
    expect([bean.pumpPressureh, bean.pumpLift, bean.waterFlow].map((n) => n && configNumberText(n))).toEqual([
      '12.0',
      '3',
      '2.5',
    ]);
  });
});

describe('stored texts that are not what the app writes keep the defaults for what is missing', () => {
  it.each<[string, string | null, Partial<ReturnType<typeof soil>>]>([
    ['no text', null, { type: 1, protectWater: 1, ph: null }],
    ['not JSON', 'loam, pH 6', { type: 1, protectWater: 1 }],
    ['a JSON array', '[1,2]', { type: 1 }],
    [
      'some members, a measurement as text',
      '{"type":3,"ph":6.5,"sand":" 42.5 "}',
      { type: 3, protectWater: 1, ph: 6.5, sand: 42.5 },
    ],
    ['codes of the wrong kind', '{"type":"3","protectWater":1.5}', { type: 1, protectWater: 1 }],
    [
      'measurements that read as no number, or a real 0',
      '{"sand":"NaN","silt":true,"clay":"0x10","CEC":"1e2","ph":0}',
      { sand: null, silt: null, clay: null, cec: 100, ph: 0, toc: null },
    ],
  ])('soil: %s', (_, text, expected) => {
    // Measurements also accept numeric text, so " 42.5 " reads 42.5 and "1e2" reads 100, while
    // "0x10" and "NaN" give null. A real 0 stays 0, distinct from a measurement not taken. Codes
    // are stricter: the text "3" and the fraction 1.5 both leave the default 1.
    expect(soil(text)).toMatchObject(expected);
  });

  // Irrigation numbers do not accept text: pumpLift "5" stays null, unlike a soil measurement. In
  // the list of waters an entry that is no object, here 7, is dropped, while an object with a
  // missing or fractional waterType stays with type 1. The code 9 is kept as read.
  it.each<[string, string, Partial<ReturnType<typeof irrigation>>]>([
    ['not JSON', '{"isConfig":', { isConfig: false, wellType: '1', waters: [] }],
    [
      'members of the wrong kind',
      '{"isConfig":"yes","wellType":2,"mainMethod":null,"waters":{"waterType":2},"pumpLift":"5"}',
      { isConfig: false, wellType: '1', mainMethod: '', waters: [], pumpLift: null },
    ],
    [
      'water sources with missing or odd members',
      '{"waters":[{"waterType":9},{"waterInfo":"Pond"},7,{"waterInfo":"Ditch","waterType":2.5}]}',
      {
        waters: [
          { waterInfo: '', waterType: 9 },
          { waterInfo: 'Pond', waterType: 1 },
          { waterInfo: 'Ditch', waterType: 1 },
        ],
      },
    ],
  ])('irrigation: %s', (_, text, expected) => {
    expect(irrigation(text)).toMatchObject(expected);
  });

  it.each<[string, string, ReturnType<typeof source>]>([
    [
      'an end alone',
      '{"isOwn":true,"endTime":1798732800000000}',
      { starTime: 0, endTime: 1798732800000000, isOwn: true },
    ],
    ['not JSON', '{"isOwn":', { starTime: 0, endTime: 0, isOwn: false }],
    ['a time as text', '{"starTime":"5","isOwn":1}', { starTime: 0, endTime: 0, isOwn: false }],
  ])('land source: %s', (_, text, expected) => {
    // Compared with toEqual, so all three members must match: an end without a start is kept, and
    // a time as text or a 1 for isOwn falls back to the default.
    expect(source(text)).toEqual(expected);
  });
});

describe('a typed number', () => {
  it.each<[string, number]>([
    ['', 0],
    ['abc', 0],
    ['7', 7],
    [' -1.5 ', -1.5],
    ['.5', 0.5],
    ['0x10', 0],
    ['Infinity', 0],
  ])('%j reads %s', (text, value) => {
    expect(readConfigReal(text)).toBe(value);
  });
});
