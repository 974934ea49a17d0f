/*
 * Pastes overlong text into each kind of shared field and checks that it is cut to the field's
 * limit with a single toast naming that limit. The cases sit in a table of a name, a factory and a
 * limit, and one test body runs them all. The toast function is replaced before the field is
 * rendered and put back after each case, because the tool environment is shared between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { FormattedInput } from '@/common/widgets/formatted_input';
import { HintedInput } from '@/common/hinted_input';
import { areaInputFormatters } from '@/utils/area_input_formatters';
import { configureToolEnvironment, resetToolEnvironment } from '@/utils/tool_environment';
import { TEXT_LIMITS } from '@/utils/text_limit';
import { DecoratedTextField } from '@/common/text_filed_input_decoration';

/**
 * Holds the text for fields that take `value` and `onChange`. Without this state a field would be
 * rendered with the same empty value again and the cut text could not be read back.
 */
function Controlled({ field }: { field: (value: string, onChange: (text: string) => void) => ReactElement }) {
  const [value, setValue] = useState('');
  return field(value, setValue);
}

/**
 * A limit of null marks a field that must not show the free-text toast. The elements are made by
 * factories, so each case builds its own when it runs. Every field carries the label "field", by
 * which the test finds it.
 */
const FIELDS: [string, () => ReactElement, number | null][] = [
  [
    'a plain field of the service pages',
    () => (
      <Controlled
        field={(value, onChange) => <FormattedInput label="field" value={value} onChange={onChange} />}
      />
    ),
    100,
  ],
  [
    'an e-mail field',
    () => (
      <Controlled
        field={(value, onChange) => (
          <FormattedInput label="field" inputMode="email" value={value} onChange={onChange} />
        )}
      />
    ),
    254,
  ],
  ['a farm entry row', () => <DecoratedTextField label="field" text="" />, 100],
  [
    'a farm entry row with a name limit',
    () => <DecoratedTextField label="field" text="" limit={TEXT_LIMITS.rowName} />,
    20,
  ],
  [
    'a field with its hint drawn over it',
    () => (
      <Controlled
        field={(value, onChange) => (
          <HintedInput hint="field" className="" value={value} onChange={onChange} />
        )}
      />
    ),
    100,
  ],
  // a number row keeps its own filters as they are, without the free-text refusal
  [
    'a farm number row',
    () => <DecoratedTextField label="field" text="" type="decimal" formatters={areaInputFormatters} />,
    null,
  ],
];

describe('the shared fields take free text up to a limit', () => {
  afterEach(() => {
    cleanup();
    resetToolEnvironment();
  });

  it.each(FIELDS)('%s', (_name, make, limit) => {
    const toasts: string[] = [];
    configureToolEnvironment({ showCenterToast: (text) => toasts.push(text) });
    render(make());
    const field = screen.getByLabelText('field') as HTMLInputElement;
    // 300 letters exceed the largest limit in the table, 254, so every text field has to cut. The
    // letter is outside ASCII and one UTF-16 unit long, so the limits are checked in characters
    // and not in bytes. The number row gets digits, and 150 of them exceed the usual limit of 100.
    const pasted = limit === null ? '1'.repeat(150) : 'ж'.repeat(300);
    fireEvent.input(field, { target: { value: pasted } });
    if (limit === null) {
      expect(toasts).toEqual([]);
      return;
    }
    // The start of the paste is kept up to the limit; the paste is not refused as a whole.
    expect(field.value).toBe('ж'.repeat(limit));
    // The expected text is the standard line message with its 100 swapped for this field's limit,
    // for example 20 for the name row. For fields limited to 100 the swap changes nothing.
    expect(toasts).toEqual([TEXT_LIMITS.line.message().replace('100', String(limit))]);
  });
});
