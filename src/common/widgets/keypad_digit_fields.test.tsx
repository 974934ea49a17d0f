/*
 * Checks that Arabic and Persian digits end up as 0 to 9, at two levels. The first table runs
 * lists of filters on plain values, one key at a time, without any component. The second renders
 * real fields, sends a whole text in one input event and reads the result back from the DOM, which
 * also covers the binding between the filters and the input.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { HintedInput } from '@/common/hinted_input';
import { useBoundField } from '@/common/use_bound_field';
import { DecoratedTextField } from '@/common/text_filed_input_decoration';
import { areaInputFormatters, signedAmountInputFormatters } from '@/utils/area_input_formatters';
import {
  accountInputFormatters,
  codeInputFormatters,
  idCardInputFormatters,
  phoneInputFormatters,
  pwdInputFormatters,
  rateInputFormatters,
} from '@/utils/input_formatters';
import { wholeNumberFormatters } from '@/utils/number_entry';
import { applyFormatters, collapsedAtEnd, type TextInputFormatter } from '@/utils/text_editing_value';
import { TEXT_LIMITS, TextLimit } from '@/utils/text_limit';
import { FormattedInput } from './formatted_input';

// Each case renders the same labels again. Fields left over from an earlier case would make the
// lookup by label find several and fail.
afterEach(cleanup);

const PHONE = '١٣٨٠٠١٣٨٠٠٠';
const CODE = '٢٤٦٨١٠';

/** Types the text one key at a time, as a keypad sends it. */
function typeKeys(formatters: readonly TextInputFormatter[], keys: string): string {
  // Each key is added to the text the filters returned, not to the raw keys, so they see the old
  // and the new value as in real typing. For `ab١٢` the value runs through "a", "ab", "ab1" and
  // "ab12".
  let value = collapsedAtEnd('');
  for (const key of keys) value = applyFormatters(formatters, value, collapsedAtEnd(value.text + key));
  return value.text;
}

describe('every field of digits reads the digits of an Arabic or Persian keypad', () => {
  // The fields that open a numeric or telephone keypad, by the filters they bind.
  it.each<[string, readonly TextInputFormatter[], string, string]>([
    [
      'the sign-in phone number (and register, invite, share, drone owner)',
      accountInputFormatters,
      PHONE,
      '13800138000',
    ],
    ['the login, password-change and bind-e-mail codes', codeInputFormatters, CODE, '246810'],
    ['the drone authorisation code', codeInputFormatters, '۱۳۵۷۹۲', '135792'],
    ['the identity-card number', idCardInputFormatters, '١١٠١٠١١٩٩٠٠٣٠٧٦٥٤x', '11010119900307654x'],
    ['the care plan phone number', phoneInputFormatters, PHONE, '13800138000'],
    ['a password', pwdInputFormatters, 'ab١٢', 'ab12'],
    ['the receiver port', wholeNumberFormatters, '٢١٠١', '2101'],
    ['the base station coordinates and rates', rateInputFormatters, '٤٥٥٫٢٥', '455٫25'],
    ['farm amounts and areas', areaInputFormatters, '۱۲٫۵', '12٫5'],
    ['temperatures', signedAmountInputFormatters, '-٣', '-3'],
  ])('%s', (_name, formatters, keys, holds) => {
    // Only the digits are expected to change: the Arabic decimal separator in `455٫25`, the minus
    // sign in `-3` and the final `x` of the card number stay as typed.
    expect(typeKeys(formatters, keys)).toBe(holds);
  });

  // Passes nothing but the formatters of a length limit, so its case shows that digits are
  // converted even where no digit filter is given. The input has no `value` prop, so React does
  // not write its text back.
  function InvoicePhone() {
    const field = useBoundField(TEXT_LIMITS.line.formatters);
    const [text, setText] = useState('');
    return (
      <>
        <input
          ref={field}
          aria-label="phone"
          type="tel"
          inputMode="tel"
          onChange={(e) => setText(e.target.value)}
        />
        <output>{text}</output>
      </>
    );
  }

  // Covers the shared field components, each of which binds its filters itself. The first two are
  // controlled: their text has to be stored on change, or React would put the old value back. The
  // limit of 16 leaves room for the six digits of `CODE`.
  function Fields() {
    const [nav, setNav] = useState('');
    const [code, setCode] = useState('');
    return (
      <>
        <HintedInput
          value={nav}
          hint="nav"
          onChange={setNav}
          className=""
          inputMode="numeric"
          limit={new TextLimit(16)}
        />
        <FormattedInput
          value={code}
          onChange={setCode}
          formatters={codeInputFormatters}
          inputMode="numeric"
          label="code"
        />
        <DecoratedTextField text="" formatters={wholeNumberFormatters} type="number" label="count" />
      </>
    );
  }

  it.each([
    ['the invoice phone and bank account, bound to a length limit only', 'phone'],
    ['the receiver number of a navigation module', 'nav'],
    ['the verification code row', 'code'],
    ['a whole-number farm field', 'count'],
  ])('%s', (_name, label) => {
    // All the fields are on the page in every case; the label alone picks the one under test, so
    // labels must stay unique across both components.
    render(
      <>
        <InvoicePhone />
        <Fields />
      </>,
    );
    const field = screen.getByLabelText(label) as HTMLInputElement;
    // The whole code arrives in a single event, as with a paste or autofill, unlike the key by key
    // typing above.
    fireEvent.input(field, { target: { value: CODE } });
    expect(field.value).toBe('246810');
  });
});
