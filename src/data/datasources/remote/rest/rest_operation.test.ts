/*
 * Pins how a table entry and the call's arguments become a request: query text, path, headers and
 * body. Nothing is sent; the tests compare what `buildRequest` returns with exact expected values.
 * One search operation with two path values and a mixed query serves the query, path and route
 * pattern cases, and small operations made on the spot cover tokens and bodies.
 */
import { describe, expect, it } from 'vitest';
import { record, text } from '@/utils/codec';
import { dataAny } from '../base_response';
import { envelope } from './reply_readers';
import {
  buildRequest,
  formBody,
  jsonBody,
  multipartBody,
  operation,
  sandboxPath,
  uploadFileName,
  type AnyOperation,
} from './rest_operation';

/**
 * Two fields, so that a left-out one and the order of writing can both be seen.
 */
const Body = record({ a: text(), b: text() });
const reply = envelope(dataAny);
const search = operation({
  method: 'GET',
  path: '/agri/things/{kind}/items/{id}',
  query: ['first', 'second', ['pageSize', 10], 'ids'],
  token: 'header',
  reply,
});

describe('building a request from its table entry', () => {
  // Names that are null or not given are dropped, but `pageSize` has a default and goes out in its
  // table place. With `second: 2, first: 1` the table's order still puts `first` ahead. Only null
  // counts as absent: an empty text, false and zero are real values.
  it.each([
    ['null dropped, empty text kept', { first: null, second: '' }, 'second=&pageSize=10'],
    ['table order, not argument order', { second: 2, first: 1 }, 'first=1&second=2&pageSize=10'],
    ['false and zero are sent', { first: false, second: 0 }, 'first=false&second=0&pageSize=10'],
    ['a list repeats its key', { ids: [3, 4] }, 'pageSize=10&ids=3&ids=4'],
    ['values are URL-encoded', { first: 'a b&c=d' }, 'first=a+b%26c%3Dd&pageSize=10'],
  ])('query: %s', (_, query, expected) => {
    expect(
      buildRequest(search as AnyOperation, { token: 't', path: { kind: 'k', id: 1 }, query }).query,
    ).toBe(expected);
  });

  // Each value must stay inside its own path segment, so slashes, question marks and hashes are
  // escaped. Commas stay because some paths take an id list such as `11,12` in one segment. A
  // value is taken as raw text, not as already encoded: `100%25` becomes `100%2525`.
  it.each([
    ['plain values', { kind: 'drone', id: 42 }, '/agri/things/drone/items/42'],
    [
      'a slash cannot re-target the request',
      { kind: 'a/../../admin', id: 1 },
      '/agri/things/a%2F..%2F..%2Fadmin/items/1',
    ],
    ['query and fragment marks are encoded', { kind: 'x?y#z', id: 1 }, '/agri/things/x%3Fy%23z/items/1'],
    ['null becomes its text form', { kind: null, id: 1 }, '/agri/things/null/items/1'],
    ['a list keeps its commas', { kind: 'x', id: '11,12' }, '/agri/things/x/items/11,12'],
    ['sub-delimiters stay as written', { kind: "!$&'()*+,;=", id: 1 }, "/agri/things/!$&'()*+,;=/items/1"],
    ['colon and at sign are encoded', { kind: 'a:b@c', id: 1 }, '/agri/things/a%3Ab%40c/items/1'],
    ['a percent sign is encoded', { kind: '100%25', id: 1 }, '/agri/things/100%2525/items/1'],
    [
      'blanks and letters outside ASCII are encoded',
      { kind: 'a b', id: '亩' },
      '/agri/things/a%20b/items/%E4%BA%A9',
    ],
    ['brackets and the backslash are encoded', { kind: '[a]\\', id: 1 }, '/agri/things/%5Ba%5D%5C/items/1'],
  ])('path: %s', (_, path, expected) => {
    expect(buildRequest(search as AnyOperation, { token: 't', path }).path).toBe(expected);
  });

  // Escaping cannot help here: dots are left as they are, and URL parsers resolve them, so
  // `/agri/things/../items/1` would end up as `/agri/items/1`. Hence the throw.
  it.each(['.', '..'])('refuses the dot segment "%s" as a path value', (value) => {
    expect(() =>
      buildRequest(search as AnyOperation, { token: 't', path: { kind: value, id: 1 } }),
    ).toThrow();
  });

  // An empty token still sends the header; only null leaves it out. With mode `none` a token that
  // is passed in is ignored.
  it.each([
    ['a token', 'header', 'T', { Authorization: 'T' }],
    ['an empty token', 'header', '', { Authorization: '' }],
    ['no token', 'header', null, {}],
    ['an operation without a token', 'none', 'T', {}],
  ] as const)('headers: %s', (_, mode, token, expected) => {
    const op = operation({ method: 'GET', path: '/x', token: mode, reply });
    expect(buildRequest(op as AnyOperation, { token }).headers).toEqual(expected);
  });

  // Compared as text because `toEqual` ignores the order of keys. The call gives only `b`, yet `a`
  // is written first, as null.
  it('writes a JSON body with the record writer, nulls included, in record order', () => {
    const op = operation({ method: 'POST', path: '/x', body: jsonBody(Body), token: 'none', reply });
    expect(JSON.stringify(buildRequest(op as AnyOperation, { body: { b: 'B' } }).body)).toBe(
      '{"kind":"json","json":{"a":null,"b":"B"}}',
    );
  });

  // A form has no way to write null, so `x` disappears, and the number 2 becomes the text "2".
  it('form bodies leave nulls out; multipart names each file by the last path piece', () => {
    const form = operation({
      method: 'POST',
      path: '/f',
      body: formBody<{ x: string | null; y: number }>(),
      token: 'none',
      reply,
    });
    expect(buildRequest(form as AnyOperation, { body: { x: null, y: 2 } }).body).toEqual({
      kind: 'form',
      fields: [['y', '2']],
    });
    // Called without arguments, `multipartBody` uses the field name `file` and the content type
    // `application/json`, even for a picture. The body may be a single file rather than a list.
    const upload = operation({ method: 'POST', path: '/u', body: multipartBody(), token: 'header', reply });
    const built = buildRequest(upload as AnyOperation, {
      token: 't',
      body: { path: '/data/user/0/pics/face.png', content: new Blob(['x']) },
    });
    // The check of `kind` narrows the type, and any other kind yields false, which fails the
    // comparison.
    expect(built.body.kind === 'multipart' && [built.body.field, built.body.contentType]).toEqual([
      'file',
      'application/json',
    ]);
    expect(uploadFileName('/data/user/0/pics/face.png')).toBe('face.png');
  });

  // Braced names turn into colon parameters, the form in which route patterns are commonly
  // written; the query is not part of it.
  it('gives the sandbox its route pattern', () => {
    expect(sandboxPath(search as AnyOperation)).toBe('/agri/things/:kind/items/:id');
  });
});
