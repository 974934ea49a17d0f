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
      'a request body hides its verification code',
      '{"code":"246810","mail":"a@b.c"}',
      true,
      `{"code":"${REDACTED}","mail":"a@b.c"}`,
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
    ['text that is not JSON', 'oops token=abc password: "x y" ok', false, '[text, 33 characters]'],
  ])('%s', (_, text, request, expected) => {
    expect(redactBodyText(text, request)).toBe(expected);
  });

  it('logs a body that is not JSON as its type and length', () => {
    expect(redactBodyText('<html>idCard 110101199003071234</html>', false, 'text/html; charset=utf-8')).toBe(
      '[text/html, 38 characters]',
    );
  });

  it('scrubs secret values from a free text', () => {
    expect(redactText('bad ntripPassword=abc and "token": "t1", kept=1, key=k1, monkey=m')).toBe(
      `bad ntripPassword="${REDACTED}" and "token": "${REDACTED}", kept=1, key="${REDACTED}", monkey=m`,
    );
  });

  it('hides secret query values and keeps the others in order', () => {
    expect(redactQuery('farmToken=f1&lang=en&code=123')).toBe(
      'farmToken=%5Bredacted%5D&lang=en&code=%5Bredacted%5D',
    );
    expect(redactQuery('key=k1&agrToken=s1&groupKey=g')).toBe(
      'key=%5Bredacted%5D&agrToken=%5Bredacted%5D&groupKey=g',
    );
  });

  it.each([
    ['mobile=13800138000&type=1', 'mobile=*******8000&type=1'],
    ['mail=ann%40example.com', 'mail=***********.com'],
    ['q=%2B8613800138000', 'q=**********8000'],
    ['account=ann%40example.com&organizeId=20240506', 'account=***********.com&organizeId=20240506'],
    ['mobile=123', 'mobile=***'],
  ])('masks contacts in %s', (query, expected) => {
    expect(redactQuery(query)).toBe(expected);
  });
});
