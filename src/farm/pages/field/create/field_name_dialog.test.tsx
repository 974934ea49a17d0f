/*
 * Types names into the rename dialog one key at a time and checks that nothing is lost on the way,
 * neither in the field nor in the name handed over by the confirm. The cases lean on invisible
 * joiners, which a text filter easily drops.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { strings } from '@/gen_l10n/strings';
import { FieldNameDialog } from './field_name_dialog';

afterEach(cleanup);

/**
 * Both joiners are invisible, so they are written as escapes that can be seen in the source.
 */
const ZWNJ = '\u200c';
const ZWJ = '\u200d';

describe('an element name typed key by key', () => {
  it.each([
    ['Persian, with the keyboard’s non-joiner', ['م', 'ی', ZWNJ, 'خ', 'و', 'ا', 'ه', 'م'], `می${ZWNJ}خواهم`],
    ['Persian, ending on the non-joiner', ['خ', 'ا', 'ن', 'ه', ZWNJ], 'خانه'],
    ['Hindi, with an InScript half form', ['क', '्', ZWJ, 'ष', 'ि'], `क्${ZWJ}षि`],
    ['an emoji typed piece by piece', ['🌾', ' ', '👨', ZWJ, '👩', ZWJ, '👧'], `🌾 👨${ZWJ}👩${ZWJ}👧`],
  ])('%s: every key reaches the field, and the confirm hands over the name', (_, keys, confirmed) => {
    let handed: string | null = null;
    render(
      <FieldNameDialog initialName="" onCancel={() => undefined} onConfirm={(name) => (handed = name)} />,
    );
    const field = screen.getByRole('textbox') as HTMLInputElement;
    const held: string[] = [];
    // Each key is appended to what the field really holds, so a dropped character stays missing
    // from every later value.
    for (const key of keys) {
      fireEvent.input(field, { target: { value: field.value + key } });
      held.push(field.value);
    }
    expect(held).toEqual(keys.map((_key, i) => keys.slice(0, i + 1).join('')));
    // The confirm's tap takes the focus from the field before it acts, as a phone's tap does.
    const confirm = screen.getByRole('button', { name: strings.sure });
    // In the second case the trailing non-joiner is held while typing but absent from the
    // confirmed name.
    act(() => confirm.focus());
    fireEvent.click(confirm);
    expect(handed).toBe(confirmed);
  });
});
