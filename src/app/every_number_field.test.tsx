/*
 * Holds one table of the fields that take typed digits and tests it in two ways. The first test
 * compares the table's source sites with those a scan of the source finds, so that neither side
 * has entries the other lacks. The others take each row in each locale, render its field, type
 * texts into it key by key and judge what a confirm would read from the text left there. A row's
 * kind decides the path: a day goes straight to the date parser, plain digits are compared as
 * text, and numbers pass through readNumberEntry with the shape of their kind. The phone locale is
 * shared state, so it is applied before the typed texts are built or a field is rendered.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { HintedInput } from '@/common/hinted_input';
import { parseCompactDate } from '@/common/date_range/date_formats';
import { phoneEntryFormatters } from '@/farm/pages/staff/view/show_staff_editor_dialogs';
import {
  MaterialInputWidget1,
  MaterialInputWidget2,
  MaterialInputWidget3,
  MaterialInputWidget7,
} from '@/common/material_input_widget';
import { DecoratedTextField, type KeyboardType } from '@/common/text_filed_input_decoration';
import { useBoundField } from '@/common/use_bound_field';
import { RoundedCornerInput } from '@/farm/common/rounded_corner_input';
import { amountText, decimalText, numberSymbols } from '@/gen_l10n/number_text';
import { applyPhoneLocale, currentLanguageCode } from '@/gen_l10n/strings';
import { numberInputSites } from '@/testing/number_input_sites';
import {
  AMOUNT_SHAPE,
  areaInputFormatters,
  signedAmountInputFormatters,
} from '@/utils/area_input_formatters';
import {
  accountInputFormatters,
  codeInputFormatters,
  idCardInputFormatters,
  phoneInputFormatters,
  rateInputFormatters,
} from '@/utils/input_formatters';
import { ANY_RANGE, readNumberEntry, wholeNumberFormatters, type NumberShape } from '@/utils/number_entry';
import { normaliseNumberText } from '@/utils/number_text_reading';
import type { TextInputFormatter } from '@/utils/text_editing_value';
import { TextLimit } from '@/utils/text_limit';
import { FormattedInput } from '@/common/widgets/formatted_input';

/** How a field's confirm reads what it holds: a number of a shape, digits that are no number, a day. */
type Kind = 'amount' | 'signed' | 'rate' | 'whole' | 'digits' | 'date';
/**
 * The kinds judged through readNumberEntry; the two left out have branches of their own in the
 * test and need no shape.
 */
type NumberKind = Exclude<Kind, 'digits' | 'date'>;

/**
 * The Record type makes a new number kind fail to compile until it has a shape here. The shape
 * decides what counts as a refusal: with no decimals, 1.5 is no entry at all, while a rate may
 * carry up to seven.
 */
const SHAPES: Record<NumberKind, NumberShape> = {
  amount: AMOUNT_SHAPE,
  signed: { decimals: 2, signed: true },
  rate: { decimals: 7 },
  whole: { decimals: 0 },
};

/**
 * What the widgets report through their callbacks is dropped, because the tests read the text from
 * the input element itself.
 */
const noop = () => {};

/**
 * Keeps the text between keys for components that take value and onChange. With a fixed value
 * React would put the old text back after each input event, and typeKeys would never get past one
 * character.
 */
function Controlled({ field }: { field: (value: string, onChange: (text: string) => void) => ReactElement }) {
  const [value, setValue] = useState('');
  return field(value, setValue);
}

// The field components the screens build their number fields from, with the filters each screen binds.
const formatted = (formatters: readonly TextInputFormatter[], mode: 'numeric' | 'tel' = 'numeric') => (
  <Controlled
    field={(value, onChange) => (
      <FormattedInput
        label="field"
        value={value}
        onChange={onChange}
        formatters={formatters}
        inputMode={mode}
      />
    )}
  />
);
/**
 * No Controlled wrapper here: text stays an empty string, so the field has to keep the typed text
 * itself for typeKeys to build on it.
 */
const decorated = (formatters: readonly TextInputFormatter[], type: KeyboardType = 'decimal') => (
  <DecoratedTextField label="field" text="" formatters={formatters} type={type} />
);
const widget1 = (formatters: readonly TextInputFormatter[], type: KeyboardType = 'decimal') => (
  <MaterialInputWidget1 label="field" text="" onChanged={noop} inputFormatters1={formatters} type={type} />
);
/**
 * Has no label to search by, which is one reason the test finds fields by their textbox role and
 * position.
 */
const rounded = () => (
  <RoundedCornerInput
    prefixText=""
    hintText=""
    height={40}
    width={200}
    onChanged={noop}
    inputFormatters={areaInputFormatters}
  />
);

/**
 * An input without a value prop, so the DOM element owns the text. The formatters reach it only
 * through the ref that useBoundField returns.
 */
function BoundInput({ formatters }: { formatters: readonly TextInputFormatter[] }) {
  const bind = useBoundField(formatters);
  return <input ref={bind} aria-label="field" inputMode="decimal" />;
}

/**
 * One row stands for one component with one set of filters, and may cover several places in the
 * source that share them. The row repeats those filters by hand, so a screen that changes its
 * filters needs its row changed as well.
 */
interface NumberField {
  /** The places in the source that make it. */
  sites: readonly string[];
  /**
   * Becomes the title of the row's test in each locale.
   */
  name: string;
  /**
   * Picks the branch of the test and, for numbers, both the shape and the typed cases.
   */
  kind: Kind;
  /**
   * A function, since a number row is rendered anew for each typed text and must start empty each
   * time.
   */
  make: () => ReactElement;
  /** Which of the rendered fields, where the component holds more than one. */
  at?: number;
}

/**
 * A row with no sites adds nothing to the comparison with the source but is still typed into in
 * each locale.
 */
const FIELDS: readonly NumberField[] = [
  // service half: digits that are no number
  {
    sites: ['src/service/pages/login/widget/account_row.tsx <FormattedInput>#1'],
    name: 'the sign-in phone number',
    kind: 'digits',
    make: () => formatted(accountInputFormatters),
  },
  {
    sites: [
      'src/service/pages/login/register/register_pge.tsx <FormattedInput>#1',
      'src/service/pages/team/add/add_member_page.tsx <FormattedInput>#1',
      'src/service/pages/massif/share/massif_share_op_page.tsx <FormattedInput>#1',
      'src/service/pages/mine/chufang/share/p_chat_share_op_page.tsx <FormattedInput>#1',
      'src/service/pages/device/detail/drone_code_flow_view.tsx <FormattedInput>#1',
    ],
    name: 'the phone numbers of register, invite, share and drone owner',
    kind: 'digits',
    make: () => formatted(accountInputFormatters),
  },
  {
    sites: [
      'src/common/widgets/verification_code_field.tsx <FormattedInput>#1',
      'src/service/pages/device/detail/drone_code_flow_view.tsx <FormattedInput>#2',
    ],
    name: 'the verification and drone authorisation codes',
    kind: 'digits',
    make: () => formatted(codeInputFormatters),
  },
  {
    sites: ['src/service/pages/mine/authentication/id_aut_person_page.tsx <FormattedInput>#1'],
    name: 'the identity-card number',
    kind: 'digits',
    make: () => formatted(idCardInputFormatters),
  },
  {
    sites: [
      'src/service/pages/care_plan/third/third_submit_page.tsx <InputRow>#1',
      'src/service/pages/care_plan/third/third_submit_page.tsx <InputRow>#2',
    ],
    name: 'the care plan phone and identity numbers',
    kind: 'digits',
    make: () => formatted(phoneInputFormatters, 'tel'),
  },
  {
    sites: [
      'src/service/pages/invoice/info/invoice_info_page.tsx <Field>#1',
      'src/service/pages/invoice/info/invoice_info_page.tsx <Field>#2',
      'src/service/pages/invoice/title/invoice_title_rules.ts const taxNumberFormatters',
    ],
    name: 'the invoice phone, bank account and tax number',
    kind: 'digits',
    // No formatters are passed, yet the test still expects ١٣٥٧ to end up as 1357, so for this row
    // the change to ASCII digits has to come from FormattedInput itself.
    make: () => formatted([], 'tel'),
  },
  {
    sites: ['src/service/pages/device/add/add_nav_page.tsx <HintedInput>#1'],
    name: 'the receiver number of a navigation module',
    kind: 'digits',
    make: () => (
      <Controlled
        field={(value, onChange) => (
          <HintedInput
            value={value}
            hint="field"
            onChange={onChange}
            className=""
            inputMode="numeric"
            limit={new TextLimit(16)}
          />
        )}
      />
    ),
  },
  {
    sites: ['src/farm/pages/staff/view/show_staff_editor_dialogs.tsx const phoneEntryFormatters'],
    name: 'a farm member’s phone, on a text keypad',
    kind: 'digits',
    make: () => decorated(phoneEntryFormatters, 'text'),
  },
  {
    sites: ['src/common/date_range/date_range_picker_dialog.tsx <Input>#1'],
    name: 'a day typed in a date range',
    kind: 'date',
    // Never rendered: the date branch of the test returns before it calls make, and this only
    // satisfies the type.
    make: () => <></>,
  },
  // service half: numbers
  {
    sites: ['src/service/pages/mine/rtkset/rtk_config_page.tsx <FormattedInput>#1'],
    name: 'the RTK caster port',
    kind: 'whole',
    make: () => formatted(wholeNumberFormatters),
  },
  {
    sites: [
      'src/service/pages/mine/basestation/option_rate_page.tsx <FormattedInput>#1',
      'src/service/pages/mine/basestation/station_position_page.tsx <FormattedInput>#1',
    ],
    name: 'the base station rates and coordinates',
    kind: 'rate',
    make: () => formatted(rateInputFormatters),
  },
  {
    sites: ['src/common/widgets/dialogs/statues_dialog.tsx const widthFormatters'],
    name: 'the work width of a measured area',
    kind: 'amount',
    make: () => <BoundInput formatters={areaInputFormatters} />,
  },
  // the shared amount fields
  {
    sites: [
      'src/common/text_filed_input_decoration.tsx <input>#1',
      'src/common/material_input_widget.tsx <DecoratedTextField>#1',
      'src/farm/pages/map/main/field_config/show_field_config_dialogs.tsx <MaterialInputWidget2>#1',
      'src/farm/pages/patrol/suggest/show_suggest_dialogs.tsx <MaterialInputWidget2>#1',
    ],
    name: 'an amount with its unit (field configuration, patrol suggestions)',
    kind: 'amount',
    // The widget gets no formatters from here, so this row tests the ones it brings itself.
    make: () => <MaterialInputWidget2 label="field" text="" onChanged={noop} unit="%" />,
  },
  {
    sites: [
      'src/common/material_input_widget.tsx <DecoratedTextField>#2',
      'src/farm/pages/material/dialog/show_entry_dialog.tsx <MaterialInputWidget3>#1',
    ],
    name: 'a purchase’s unit price',
    kind: 'amount',
    make: () => (
      <MaterialInputWidget3 price="" quantity="" onPriceChanged={noop} onQuantityChanged={noop} unit="kg" />
    ),
  },
  {
    sites: ['src/common/material_input_widget.tsx <DecoratedTextField>#3'],
    name: 'a purchase’s pack size',
    kind: 'amount',
    // Renders the same pair of fields as the row above; at: 1 selects the second textbox, where
    // the default of 0 selects the price.
    make: () => (
      <MaterialInputWidget3 price="" quantity="" onPriceChanged={noop} onQuantityChanged={noop} unit="kg" />
    ),
    at: 1,
  },
  {
    sites: [
      'src/common/material_input_widget.tsx <DecoratedTextField>#4',
      'src/farm/pages/machinery/detail/show_machinery_detail_dialogs.tsx <MaterialInputWidget7>#1',
    ],
    name: 'a machine’s hourly cost',
    kind: 'amount',
    make: () => <MaterialInputWidget7 price="" onChanged={noop} />,
  },
  // farm dialogs
  {
    sites: [
      'src/farm/pages/material/dialog/unit_price_dialog.tsx <DecoratedTextField>#1',
      'src/farm/pages/material/dialog/unit_price_dialog.tsx <DecoratedTextField>#2',
      'src/farm/pages/material/dialog/recommend_dosage_dialog.tsx <DecoratedTextField>#1',
      'src/farm/pages/material/dialog/ingredient_dialogs.tsx <DecoratedTextField>#1',
    ],
    name: 'an input’s unit price, dose and shares',
    kind: 'amount',
    make: () => decorated(areaInputFormatters),
  },
  {
    sites: [
      'src/farm/pages/material/dialog/show_field_dialogs.tsx <MaterialInputWidget1>#1',
      'src/farm/pages/material/dialog/show_entry_dialog.tsx const FORMATTERS',
      'src/farm/pages/taskadd/info/show_task_dialogs.tsx <MaterialInputWidget1>#1',
      'src/farm/pages/taskadd/info/show_task_dialogs.tsx const FILTERS',
      'src/farm/pages/taskadd/info/show_wage_dialog.tsx <MaterialInputWidget1>#1',
      'src/farm/pages/map/main/field_config/show_field_config_dialogs.tsx <MaterialInputWidget1>#1',
    ],
    name: 'the farm number dialogs: a purchase tax, a task input’s price, an hourly wage',
    kind: 'amount',
    make: () => widget1(areaInputFormatters),
  },
  {
    sites: [],
    name: 'the temperature of a task’s soil sample',
    kind: 'signed',
    // The keyboard type is text here, unlike the decimal default of widget1, while the filters and
    // the shape are the signed ones.
    make: () => widget1(signedAmountInputFormatters, 'text'),
  },
  {
    sites: [],
    name: 'the farm count dialogs: packs bought, plants per bag',
    kind: 'whole',
    make: () => widget1(wholeNumberFormatters, 'number'),
  },
  {
    sites: ['src/farm/pages/material/dialog/unit_conversion_dialog.tsx <DecoratedTextField>#1'],
    name: 'a seed’s plants per bag',
    kind: 'whole',
    make: () => decorated(wholeNumberFormatters, 'number'),
  },
  {
    sites: [
      'src/farm/pages/taskadd/info/harvest/harvest_edit_dialog.tsx <RoundedCornerInput>#1',
      'src/farm/pages/taskadd/info/harvest/harvest_edit_dialog.tsx <RoundedCornerInput>#2',
      'src/farm/pages/taskadd/soil/setting/task_sampling_grid_setting_page.tsx <RoundedCornerInput>#1',
    ],
    name: 'a harvest’s yield and price, a sampling grid’s cell size',
    kind: 'amount',
    make: rounded,
  },
  {
    sites: ['src/farm/pages/field/create/show_field_info_dialogs.tsx ask()#1'],
    name: 'a new field’s tillable area',
    kind: 'amount',
    make: () => widget1(areaInputFormatters),
  },
  {
    sites: [
      'src/farm/pages/staff/salary/staff_salary_page.tsx <input>#1',
      'src/farm/pages/staff/salary/staff_salary_page.tsx numberFieldProps()#1',
      'src/farm/pages/staff/salary/staff_salary_page.tsx useBoundField()#1',
    ],
    name: 'a farm member’s salary',
    kind: 'amount',
    make: () => <BoundInput formatters={areaInputFormatters} />,
  },
];

describe('every field that takes a typed number', () => {
  it('is in the table, and the table names no field that is gone', async () => {
    // The scan starts at the working directory and the listed sites begin with src/, so the tests
    // have to be run from the project root.
    const found = numberInputSites(process.cwd());
    // Sites are compared as whole strings: path, tag and #number must all match, or the same field
    // shows up as both missing and gone.
    const listed = FIELDS.flatMap((field) => field.sites);
    // Both lists go into one assertion, so a renamed file shows its new and its old entry in the
    // same failure.
    expect({
      missing: found.filter((s) => !listed.includes(s)),
      gone: listed.filter((s) => !found.includes(s)),
    }).toEqual({
      missing: [],
      gone: [],
    });
  });
});

/**
 * The languages the app is set to while typing. The two Arabic regions are separate entries
 * because number writing can differ by region and not only by language.
 */
const LOCALES = ['en', 'zh', 'de', 'ru', 'ar_SA', 'ar_EG'] as const;
/**
 * The languages whose written numbers are also typed while another one is set. English and German
 * swap the roles of comma and dot, and Russian groups with a space, so the same characters can
 * mean different numbers.
 */
const WRITERS = ['en', 'de', 'ru'] as const;

/** What the app writes for the value in the language: as a figure and as a sum of money. */
const written = (value: number, code: string) => [decimalText(value, 2, code), amountText(value, code)];

/** Types the keys one at a time at the end, as a keypad sends them; what the field holds. */
function typeKeys(field: HTMLInputElement, keys: string): string {
  // Each key is added to what the field holds now, not to the raw keys so far. If a filter drops
  // or rewrites a character, the next key builds on that result, as it would on a real keypad.
  for (const key of keys) fireEvent.input(field, { target: { value: field.value + key } });
  return field.value;
}

/**
 * The two flags combine into three rules. A number with exact set must be read as that number. A
 * number without exact may be read as that number or refused. With means null only a refusal
 * passes, whatever exact says.
 */
interface Typed {
  keys: string;
  /** The number it means; null where it cannot be one here (it must be refused). */
  means: number | null;
  /** It must be read as it means, not only never as another number. */
  exact: boolean;
}

/**
 * Builds the texts for one kind in the language now set, so it must run after applyPhoneLocale.
 * Own-language texts are strict, while those written the way of another language may also be
 * refused.
 */
function numberCases(kind: NumberKind): Typed[] {
  const code = currentLanguageCode();
  const whole = kind === 'whole';
  const cases: Typed[] = [];
  // Both values have four whole digits and a fraction, so grouping and decimal marks can both
  // matter. A text such as 2.000,5 also catches a reader that stops at 2.
  for (const value of [1234.5, 2000.5]) {
    // For a whole field these mean null: 1234.5 must be refused, and saving 1234 or 12345 would
    // count as a fault.
    for (const keys of written(value, code)) cases.push({ keys, means: whole ? null : value, exact: true });
    for (const other of WRITERS)
      for (const keys of written(value, other))
        cases.push({ keys, means: whole ? null : value, exact: false });
  }
  // The group mark follows the set language, so the last case is 2,000 in English and 2.000 in
  // German. A rate may refuse it, since its seven decimals leave room for a fraction there, but
  // reading it as 2 is still a fault.
  const { group } = numberSymbols(code);
  // Covers both sets of Arabic digits and the Arabic decimal mark. The Arabic comma counts as a
  // decimal mark even before three digits, so ١،٢٥٠ means 1.25 and not 1250. The plain 1,5 and 1.5
  // must be read as 1.5 by fields that take decimals, in each language.
  cases.push(
    { keys: '١٢٣٤٫٥', means: whole ? null : 1234.5, exact: true },
    { keys: '۲۰۰۰٫۵', means: whole ? null : 2000.5, exact: true },
    { keys: '١،٥', means: whole ? null : 1.5, exact: true },
    { keys: '١،٢٥٠', means: whole ? null : 1.25, exact: true },
    { keys: '1,5', means: whole ? null : 1.5, exact: !whole },
    { keys: '1.5', means: whole ? null : 1.5, exact: !whole },
    { keys: '٢١٠١', means: 2101, exact: true },
    { keys: '۲۱۰۱', means: 2101, exact: true },
    { keys: `2${group}000`, means: 2000, exact: kind !== 'rate' },
  );
  return cases;
}

describe.each(LOCALES)('typed key by key in %s', (locale) => {
  // The digits branch leaves its field mounted and relies on this; the number branch unmounts
  // after each case itself.
  afterEach(cleanup);
  // The language outlives a test, so English is put back for whatever runs next.
  afterAll(() => applyPhoneLocale('en'));

  it.each(FIELDS.map((field) => [field.name, field] as const))('%s', async (_name, field) => {
    // Has to finish first, because numberCases and the number symbols depend on the language in
    // force.
    await applyPhoneLocale(locale);
    // A function and not a stored element, because each render makes a new input. The textbox role
    // would not match an input of type number.
    const input = () => screen.getAllByRole('textbox')[field.at ?? 0] as HTMLInputElement;
    if (field.kind === 'date') {
      // the dialog reads the day as the language writes it, with the digits of any keypad
      const tag = locale.replace('_', '-');
      // Intl takes ar-SA but not ar_SA, hence the changed tag. The nu-latn extension forces ASCII
      // digits, which the replacement below needs since \d matches no others. Day 29 cannot be
      // taken for a month, so a swapped order would show.
      const day = new Intl.DateTimeFormat(`${tag}-u-nu-latn`, {
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
      }).format(new Date(2026, 11, 29));
      // Shifts each digit to its Arabic-Indic form and leaves separators alone: 2 becomes the
      // character at 0x0662, ٢.
      const arabic = day.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));
      expect(parseCompactDate(tag, arabic)).toEqual(new Date(2026, 11, 29));
      return;
    }
    if (field.kind === 'digits') {
      render(field.make());
      // The second call types into the same field, so its two digits follow the first four: 1357,
      // then 135724. This checks both digit sets, and a switch between them midway.
      expect([typeKeys(input(), '١٣٥٧'), typeKeys(input(), '۲۴')]).toEqual(['1357', '135724']);
      return;
    }
    // The date and digits branches have returned by now, which narrows kind to one that has a
    // shape.
    const shape = SHAPES[field.kind];
    // Faults are collected and not asserted one by one, so a failure lists each bad text of the
    // field at once.
    const faults: string[] = [];
    for (const typed of numberCases(field.kind)) {
      render(field.make());
      const held = typeKeys(input(), typed.keys);
      // Reads the text left after filtering, as a confirm would. ANY_RANGE is used for each field,
      // so a screen's own limits play no part in the verdict.
      const read = readNumberEntry(held, ANY_RANGE, shape);
      const saved = read.ok ? read.value : 'refused';
      // never another number: the one meant, or a refusal that keeps in sight what was typed up to it
      const fine = read.ok
        ? read.value === typed.means
        : !typed.exact && normaliseNumberText(typed.keys).startsWith(held)
          ? true
          : typed.means === null && normaliseNumberText(typed.keys).startsWith(held);
      // A whole field that turns 1.5 into 15 is listed here, since 15 is not null. For refusals
      // the typed keys are normalised before the prefix check, because the field may hold 12 where
      // ١٢ was typed.
      if (!fine) faults.push(`${JSON.stringify(typed.keys)} held ${JSON.stringify(held)}, saved ${saved}`);
      // Without this the next render would add a second field to the page, and the lookup by
      // position could return the old one with its text still in it.
      cleanup();
    }
    expect(faults).toEqual([]);
  });
});
