/*
 * Checks a field's raw and trimmed text, its change hook and its MobX observers.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { textField } from './text_field';

describe('TextField', () => {
  it.each([
    ['', '', ''],
    ['  a@b.cn ', '  a@b.cn ', 'a@b.cn'],
    ['\t123 456\n', '\t123 456\n', '123 456'],
  ])('typed %j shows %j and gives %j', (typed, shown, trimmed) => {
    const field = textField();
    field.onChange(typed);
    expect([field.value, field.trimmed]).toEqual([shown, trimmed]);
  });

  it('runs the hook after each change, not after set, and redraws its observers', () => {
    const seen: string[] = [];
    const drawn: string[] = [];
    const field = textField({ initial: 'x', onChanged: (f) => seen.push(f.trimmed) });
    // `autorun` runs once at once, so 'x' is drawn before any change.
    const stop = autorun(() => drawn.push(field.value));
    // Taken off its object, the handler must still update this field.
    const { onChange } = field;
    onChange(' 12345678 ');
    // Observers see this text, but the hook does not run, so `seen` keeps one entry.
    field.set('stored');
    stop();
    expect(seen).toEqual(['12345678']);
    expect(drawn).toEqual(['x', ' 12345678 ', 'stored']);
  });
});
