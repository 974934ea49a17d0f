/*
 * Checks `readEnvelope`, which reads the outer reply object, and the readers it hands the `data`
 * value to. The readers are tested through the envelope instead of alone, so the cases follow the
 * path a real reply takes. Together they fix which odd replies are tolerated and which throw.
 */
import { describe, expect, it } from 'vitest';
import { record, text } from '@/utils/codec';
import {
  dataAny,
  dataInteger,
  dataList,
  dataNumber,
  dataRecord,
  dataText,
  readEnvelope,
} from './base_response';

const Item = record({ name: text() });

describe('the envelope', () => {
  // `code` must be text, so the number 200 is refused even though '200' means success. A list or a
  // bare value is no envelope at all.
  it.each([
    ['code as a number', { code: 200 }],
    ['msg as an object', { code: '200', msg: {} }],
    ['error as a text', { code: '500', error: 'oops' }],
    ['errorCode as a number', { code: '500', error: { errorCode: 4 } }],
    ['a JSON array', [{ code: '200' }]],
    ['a text', 'ok'],
    ['null', null],
  ])('fails to read %s', (_, body) => {
    expect(() => readEnvelope(body, dataAny)).toThrow();
  });

  it('reads code, msg and error, and ignores other keys', () => {
    const reply = readEnvelope(
      { code: '500', msg: 'm', error: { errorCode: 'dataNotExist' }, extra: 1 },
      dataAny,
    );
    expect([reply.code, reply.msg, reply.error?.errorCode, reply.isSuccess]).toEqual([
      '500',
      'm',
      'dataNotExist',
      false,
    ]);
    // With `msg`, `error` and `data` all absent the reply is still valid; success depends on the
    // code '200'.
    expect(readEnvelope({ code: '200' }, dataAny).isSuccess).toBe(true);
  });

  it.each([
    ['absent', {}],
    ['null', { data: null }],
  ])('does not call the data reader when data is %s', (_, body) => {
    // The throwing reader proves it is skipped: absent and null `data` both become null, so
    // readers need not handle null themselves.
    const reply = readEnvelope({ code: '200', ...body }, () => {
      throw new Error('called');
    });
    expect(reply.data).toBeNull();
  });
});

describe('data readers', () => {
  // `dataInteger` cuts toward zero instead of rounding down, so -7.9 gives -7, not -8. `dataList`
  // turns anything that is not an array into an empty list.
  it.each([
    ['a record from an object', dataRecord(Item), { name: 'a' }, { name: 'a' }],
    ['a list from an array', dataList(Item), [{ name: 'a' }], [{ name: 'a' }]],
    ['an empty list from an object', dataList(Item), { name: 'a' }, []],
    ['an empty list from a text', dataList(Item), 'x', []],
    ['a text', dataText, 'dict', 'dict'],
    ['any value unchanged', dataAny, [1, { a: 2 }], [1, { a: 2 }]],
    ['a number', dataNumber, 12.5, 12.5],
    ['a whole number as a number', dataNumber, 3, 3],
    ['a whole number from a real', dataInteger, 7.9, 7],
    ['a negative whole number from a real', dataInteger, -7.9, -7],
  ])('%s', (_, reader, data, expected) => {
    expect(readEnvelope({ code: '200', data }, reader as (d: unknown) => unknown).data).toEqual(expected);
  });

  // The leniency of `dataList` ends at the array itself: one bad element, the 3 here, fails the
  // whole list. Numeric text such as '5' is not converted either.
  it.each([
    ['a record from a text', dataRecord(Item), 'x'],
    ['a record from an array', dataRecord(Item), []],
    ['a list element that is not an object', dataList(Item), [{ name: 'a' }, 3]],
    ['a text from a number', dataText, 5],
    ['a number from a text', dataNumber, '5'],
    ['a whole number from a text', dataInteger, '5'],
    ['a number from an object', dataNumber, { count: 5 }],
  ])('fails on %s', (_, reader, data) => {
    expect(() => readEnvelope({ code: '200', data }, reader as (d: unknown) => unknown)).toThrow();
  });
});
