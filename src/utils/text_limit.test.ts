import { afterEach, describe, expect, it } from 'vitest';
import { PatternAllowInputFormatter } from './input_formatter_kinds';
import { applyFormatters, collapsedAtEnd } from './text_editing_value';
import { limitedFormatters, TEXT_LIMITS, TextLimit } from './text_limit';
import { configureToolEnvironment, resetToolEnvironment } from './tool_environment';

function told(): string[] {
  const toasts: string[] = [];
  configureToolEnvironment({
    showCenterToast: (text) => toasts.push(text),
    text: () => 'At most %s characters',
  });
  return toasts;
}

const typeInto = (formatters: Parameters<typeof applyFormatters>[0], text: string) =>
  applyFormatters(formatters, collapsedAtEnd(''), collapsedAtEnd(text)).text;

describe('a free-text limit', () => {
  afterEach(() => resetToolEnvironment());

  it.each<[string, string, string, number]>([
    ['a name within the limit', 'Field 7', 'Field 7', 0],
    ['a name of exactly the limit', 'a'.repeat(20), 'a'.repeat(20), 0],
    ['one character more', 'a'.repeat(21), 'a'.repeat(20), 1],
    ['a huge paste', 'x'.repeat(5_000_000), 'x'.repeat(20), 1],
    ['family emoji, each one character', '👨‍👩‍👧'.repeat(21), '👨‍👩‍👧'.repeat(20), 1],
  ])('%s: the field keeps what fits and says so when it cut', (_case, typed, kept, refusals) => {
    const toasts = told();
    expect(typeInto(TEXT_LIMITS.rowName.formatters, typed)).toBe(kept);
    expect(toasts).toEqual(Array<string>(refusals).fill('At most 20 characters'));
  });

  it('the silent limit cuts without a word, for a field with a note of its own', () => {
    const toasts = told();
    expect(typeInto([TEXT_LIMITS.droneName.silentFormatter], 'Hawk 12345678')).toBe('Hawk 12345');
    expect(toasts).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['Hawk 1234', false],
    ['Hawk 1234 ', true],
    ['          ', true],
    ['Hawk 12345', true],
  ])('the drone name %j fills the field: %s', (text, full) => {
    expect(TEXT_LIMITS.droneName.reached(text)).toBe(full);
  });

  it('a field with its own length limit keeps it; any other gets the line limit first', () => {
    const own = new TextLimit(8).formatters;
    expect(limitedFormatters(own)).toBe(own);
    const digits = new PatternAllowInputFormatter(/\d/);
    expect(limitedFormatters([digits])).toEqual([...TEXT_LIMITS.line.formatters, digits]);
    expect(limitedFormatters(undefined)).toEqual(TEXT_LIMITS.line.formatters);
  });
});
