import { describe, expect, it } from 'vitest';
import { REDACTED, redactBodyText, redactQuery } from './redaction';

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
      'text that is not JSON',
      'oops token=abc password: "x y" ok',
      false,
      `oops token="${REDACTED}" password: "${REDACTED}" ok`,
    ],
  ])('%s', (_, text, request, expected) => {
    expect(redactBodyText(text, request)).toBe(expected);
  });

  it('hides secret query values and keeps the others in order', () => {
    expect(redactQuery('farmToken=f1&lang=en&code=123')).toBe(
      'farmToken=%5Bredacted%5D&lang=en&code=%5Bredacted%5D',
    );
    expect(redactQuery('key=k1&agrToken=s1')).toBe('key=k1&agrToken=%5Bredacted%5D');
  });
});
