/*
 * Checks what is left of a body, a free text or a query after secrets are replaced and contacts
 * masked. The cases are literal inputs with their exact expected outputs, so they also fix what
 * must stay readable, such as result codes and record keys. The body cases cover JSON and text
 * that does not parse, the free-text cases error messages and headers, and the query cases the
 * re-encoded output.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED, redactBodyText, redactQuery, redactText } from './redaction';

describe('redaction', () => {
  it.each([
    [
      'a JSON reply keeps its result code',
      '{"code":"500","data":{"token":"t1","user":{"password":"p1"}}}',
      false,
      `{"code":"500","data":{"token":"${REDACTED}","user":{"password":"${REDACTED}"}}}`,
    ],
    [
      'secrets inside lists',
      '[{"farmToken":"f"},{"sessionKey":"s"}]',
      false,
      `[{"farmToken":"${REDACTED}"},{"sessionKey":"${REDACTED}"}]`,
    ],
    [
      'a request body hides its verification code and masks its address',
      '{"code":"246810","mail":"a@b.c"}',
      true,
      `{"code":"${REDACTED}","mail":"*@b.c"}`,
    ],
    [
      'secrets named by part of their key',
      '{"pwd":"1","appSecret":"2","sign":"3","idCard":"4","baseStationPassword":"5","ntripPwd":"6","mountPoint":"M"}',
      true,
      `{"pwd":"${REDACTED}","appSecret":"${REDACTED}","sign":"${REDACTED}","idCard":"${REDACTED}","baseStationPassword":"${REDACTED}","ntripPwd":"${REDACTED}","mountPoint":"M"}`,
    ],
    [
      'the key of a pending QR login, not every key that ends in "key"',
      '{"key":"k1","groupKey":"g"}',
      true,
      `{"key":"${REDACTED}","groupKey":"g"}`,
    ],
    [
      'credential keys, cookies, sessions, tickets and credentials',
      '{"apiKey":"a","accessKey":"b","secretKey":"c","secret_key":"d","cookie":"SESSION=e","sessionId":"f","ticket":"g","credentials":{"user":"h"}}',
      true,
      `{"apiKey":"${REDACTED}","accessKey":"${REDACTED}","secretKey":"${REDACTED}","secret_key":"${REDACTED}","cookie":"${REDACTED}","sessionId":"${REDACTED}","ticket":"${REDACTED}","credentials":"${REDACTED}"}`,
    ],
    [
      'keys that name a record stay',
      '{"orderKey":"SN1,SN2","payKey":"R1","countryKey":"CN","monkey":"m"}',
      true,
      '{"orderKey":"SN1,SN2","payKey":"R1","countryKey":"CN","monkey":"m"}',
    ],
    [
      'contacts in a reply, under their keys and anywhere in a nested body',
      '{"code":"200","data":{"mobile":"13800138000","recMobile":"13900139000","phone":13700137000,"email":"ann@example.com","userEmail":"bo@example.org","isPhone":true,"list":[{"note":"13600136000"},{"contact":"cy@example.net"}],"name":"Ann"}}',
      false,
      '{"code":"200","data":{"mobile":"*******8000","recMobile":"*******9000","phone":"*******7000","email":"***********.com","userEmail":"**********.org","isPhone":true,"list":[{"note":"*******6000"},{"contact":"**********.net"}],"name":"Ann"}}',
    ],
    ['text that is not JSON', 'oops token=abc password: "x y" ok', false, '[text, 33 characters]'],
  ])('%s', (_, text, request, expected) => {
    expect(redactBodyText(text, request)).toBe(expected);
  });

  // The parameters after the semicolon of the content type are dropped, and without a content type
  // the label falls back to `text`.
  it('logs a body that is not JSON as its type and length', () => {
    expect(redactBodyText('<html>idCard 110101199003071234</html>', false, 'text/html; charset=utf-8')).toBe(
      '[text/html, 38 characters]',
    );
  });

  // The key, its quotes and its separator are kept and the new value is always quoted, so `key=k1`
  // gains quotes. `monkey=m` stays because a bare `key` counts only when no word character or
  // hyphen stands before it.
  it('scrubs secret values from a free text', () => {
    expect(redactText('bad ntripPassword=abc and "token": "t1", kept=1, key=k1, monkey=m')).toBe(
      `bad ntripPassword="${REDACTED}" and "token": "${REDACTED}", kept=1, key="${REDACTED}", monkey=m`,
    );
  });

  // An authorization scheme and its credentials count as one value, so `failed` survives after the
  // bearer token. A cookie list runs on across semicolons, which takes `other=x` along, while a
  // comma ends a bare value and lets each key of the ticket case match separately.
  it.each([
    ['Authorization: Bearer eyJhbGciOi.x.y failed', `Authorization: "${REDACTED}" failed`],
    ['authorization=Basic dXNlcjpwdw==', `authorization="${REDACTED}"`],
    ['cookie: SESSION=abc123; other=x', `cookie: "${REDACTED}"`],
    ['Set-Cookie: JSESSIONID=abc', `Set-Cookie: "${REDACTED}"`],
    [
      'apiKey=k1 accessKey: k2 "secretKey":"k3" ok',
      `apiKey="${REDACTED}" accessKey: "${REDACTED}" "secretKey":"${REDACTED}" ok`,
    ],
    [
      'ticket=t1, credential=c1, sessionId=s1',
      `ticket="${REDACTED}", credential="${REDACTED}", sessionId="${REDACTED}"`,
    ],
    ['orderKey=SN1 groupKey=g', 'orderKey=SN1 groupKey=g'],
  ])('scrubs header and credential values from the free text %s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  // A query is treated as part of a request, so `code` is hidden here. The brackets of the marker
  // come out as `%5B` and `%5D` because the result is encoded again.
  it('hides secret query values and keeps the others in order', () => {
    expect(redactQuery('farmToken=f1&lang=en&code=123')).toBe(
      'farmToken=%5Bredacted%5D&lang=en&code=%5Bredacted%5D',
    );
    expect(redactQuery('key=k1&agrToken=s1&groupKey=g')).toBe(
      'key=%5Bredacted%5D&agrToken=%5Bredacted%5D&groupKey=g',
    );
  });

  // Values are decoded before they are tested: `%2B8613800138000` becomes a plus sign and 13
  // digits, of which the last four stay. `account` is masked for its value alone, the eight digits
  // of `organizeId` match no contact form, and a value of four characters or fewer is starred
  // entirely.
  it.each([
    ['mobile=13800138000&type=1', 'mobile=*******8000&type=1'],
    ['mail=ann%40example.com', 'mail=***********.com'],
    ['q=%2B8613800138000', 'q=**********8000'],
    ['account=ann%40example.com&organizeId=20240506', 'account=***********.com&organizeId=20240506'],
    ['mobile=123', 'mobile=***'],
    ['apiKey=k&ticket=t&orderKey=SN1', 'apiKey=%5Bredacted%5D&ticket=%5Bredacted%5D&orderKey=SN1'],
  ])('masks contacts in %s', (query, expected) => {
    expect(redactQuery(query)).toBe(expected);
  });
});
