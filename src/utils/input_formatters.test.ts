/*
 * Passes typed or pasted text through whole formatter sets and checks the text and caret that come
 * out. The formatters run in list order, so where a length limit stands before a character filter,
 * the result can be shorter than the limit. The last group calls the phone number predicates on
 * plain texts, without any formatter.
 */
import { describe, expect, it } from 'vitest';
import {
  accountInputFormatters,
  cardCodeInputFormatters,
  codeInputFormatters,
  emailInputFormatters,
  idCardInputFormatters,
  phoneInputFormatters,
  pwdInputFormatters,
  rateInputFormatters,
} from './input_formatters';
import { isPhone, isPhoneNumber } from './phone_validator';
import { applyFormatters, collapsedAtEnd, type TextInputFormatter } from '@/utils/text_editing_value';

/** The text a field keeps when `typed` replaces its empty text. */
function typeInto(formatters: readonly TextInputFormatter[], typed: string): string {
  // The old value is empty, so the whole text counts as one edit, as in a paste, and a refused
  // edit shows up as ''.
  return applyFormatters(formatters, collapsedAtEnd(''), collapsedAtEnd(typed)).text;
}

describe('filter sets', () => {
  // In the 'code' row the limit keeps the first 8 characters, '12a34 56'; the filter then drops
  // the letter and the blank, which leaves six digits although more were typed.
  it.each<[string, readonly TextInputFormatter[], string, string]>([
    // cut to 16 first, then the hyphens go: fewer than 16 remain
    ['password paste', pwdInputFormatters, 'ab-cd-ef-gh-ij-klmnop', 'abcdefghijk'],
    ['password keeps letters and digits', pwdInputFormatters, 'Abc123', 'Abc123'],
    ['password drops signs and blanks', pwdInputFormatters, 'a b!c', 'abc'],
    ['code', codeInputFormatters, '12a34 5678 9', '123456'],
    ['code limit', codeInputFormatters, '1234567890', '12345678'],
    ['e-mail spaces and tabs', emailInputFormatters, ' a b@\tc.com\n', 'ab@c.com'],
    ['e-mail has no limit', emailInputFormatters, 'x'.repeat(40), 'x'.repeat(40)],
    ['account', accountInputFormatters, '+86 138-0013', '861380013'],
    ['id card upper X', idCardInputFormatters, '11010519491231002X', '11010519491231002X'],
    ['id card lower x', idCardInputFormatters, '11010519491231002x', '11010519491231002x'],
    ['id card nineteenth character', idCardInputFormatters, '110105194912310021' + '5', '110105194912310021'],
    ['id card other letters', idCardInputFormatters, '1101a0-5y', '110105'],
    // a paste the rate cannot take is refused whole, with a reason, rather than cut
    ['rate seven decimals of ten', rateInputFormatters, '1.1234567891', ''],
    ['rate seven decimals', rateInputFormatters, '1.1234567', '1.1234567'],
    ['rate second point', rateInputFormatters, '12.5.3', ''],
    ['rate letter', rateInputFormatters, '12a3', ''],
    ['rate decimal comma', rateInputFormatters, '0,5', '0,5'],
    ['rate leading point', rateInputFormatters, '.5', '.5'],
    ['rate leading letter', rateInputFormatters, 'a12', ''],
    ['card code keeps any character', cardCodeInputFormatters, 'AB-12 cd/ef-gh-ij-kl', 'AB-12 cd/ef-gh-ij-'],
    ['phone', phoneInputFormatters, '13800138000 99', '13800138000'],
    // cut to 11 before the blanks go
    ['phone with blanks', phoneInputFormatters, '138 0013 8000', '138001380'],
  ])('%s', (_name, formatters, typed, kept) => {
    expect(typeInto(formatters, typed)).toBe(kept);
  });

  it('counts a character made of several code units once', () => {
    // Three pictographs tied by two joiners, 8 UTF-16 units in all. A limit counted in units would
    // stop at 18, inside the third family; counted as the user sees them, 18 whole families stay.
    const family = '👨‍👩‍👧';
    expect(typeInto(cardCodeInputFormatters, family.repeat(20))).toBe(family.repeat(18));
  });
});

describe('caret', () => {
  it('moves with the text that stays when blanks are removed', () => {
    // The caret at 4 has blanks before it at 1 and 3; both go, so it lands at 2, still between b
    // and c.
    const typed = { text: 'a b c@x', selectionStart: 4, selectionEnd: 4, composing: null };
    expect(applyFormatters(emailInputFormatters, collapsedAtEnd(''), typed)).toEqual({
      text: 'abc@x',
      selectionStart: 2,
      selectionEnd: 2,
      composing: null,
    });
  });

  it('stays inside the text that the length limit keeps', () => {
    // The caret starts at 10, beyond the 8 characters kept, so it has to be clamped to the new
    // end.
    const pasted = collapsedAtEnd('1234567890');
    expect(applyFormatters(codeInputFormatters, collapsedAtEnd(''), pasted)).toEqual(
      collapsedAtEnd('12345678'),
    );
  });
});

describe('isPhone', () => {
  // Signs and blanks count towards the limit of 16: the 17-character row fails although it holds
  // only 13 digits. A sign without a digit is refused.
  it.each([
    ['', false],
    [null, false],
    ['1'.repeat(16), true],
    ['1'.repeat(17), false],
    ['+86 138-0013-80', true],
    // 17 characters
    ['+86 138-0013-8000', false],
    ['+(1)555 123', true],
    ['(0049)30/1234.56', true],
    ['138001380a0', false],
    ['user@example.com', false],
    ['12345', true],
    ['+', false],
  ])('%j is a phone number: %s', (text, expected) => {
    expect(isPhone(text)).toBe(expected);
  });

  it('isPhoneNumber takes the empty text as not a number', () => {
    expect(isPhoneNumber('')).toBe(false);
  });
});
