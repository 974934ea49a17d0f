import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useRef, useState } from 'react';
import { areaInputFormatters } from '@/utils/area_input_formatters';
import { emojiBlockTextInputFormatter } from '@/utils/emoji_text_input_formatters';
import { bindTextInputFormatters } from './text_input_formatter_binding';
import type { TextInputFormatter } from './text_editing_value';

/** A controlled field, as the shared input rows hold theirs, with the formatters bound. */
function Field({ formatters }: { formatters: readonly TextInputFormatter[] }) {
  const [value, setValue] = useState('');
  const ref = useRef<HTMLInputElement>(null);
  useEffect(() => bindTextInputFormatters(ref.current as HTMLInputElement, formatters), [formatters]);
  return (
    <>
      <input ref={ref} aria-label="field" value={value} onChange={(event) => setValue(event.target.value)} />
      <output>{value}</output>
    </>
  );
}

afterEach(cleanup);

describe('bound formatters', () => {
  it('filter before a React change handler reads the field', () => {
    render(<Field formatters={areaInputFormatters} />);
    fireEvent.input(screen.getByLabelText('field'), { target: { value: '1٫٥' } });
    expect(screen.getByRole('status').textContent).toBe('1٫5');
    expect((screen.getByLabelText('field') as HTMLInputElement).value).toBe('1٫5');
  });

  it('leave the field alone while an input method composes', () => {
    render(<Field formatters={[emojiBlockTextInputFormatter]} />);
    const field = screen.getByLabelText('field') as HTMLInputElement;
    fireEvent.compositionStart(field);
    fireEvent.input(field, { target: { value: 'ok😀' } });
    expect(field.value).toBe('ok😀');
    fireEvent.compositionEnd(field);
    expect(field.value).toBe('ok');
    expect(field.selectionStart).toBe(2);
    expect(screen.getByRole('status').textContent).toBe('ok');
  });

  it('stop filtering once unbound', () => {
    const { unmount } = render(<Field formatters={areaInputFormatters} />);
    const field = screen.getByLabelText('field') as HTMLInputElement;
    unmount();
    field.value = 'abc';
    field.dispatchEvent(new Event('input'));
    expect(field.value).toBe('abc');
  });
});
