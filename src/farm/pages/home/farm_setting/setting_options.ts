/** The fixed choices of the organisation settings, in the order of their wheels. */
import { strings } from '@/gen_l10n/strings';
import type { CommonTitle2VO } from '@/utils/common_title2_vo';

const entry = (title: string, type: number): CommonTitle2VO => ({ title, code: '', value: '', type });

export function unitSystemList(): CommonTitle2VO[] {
  return [entry(strings.metric_system, 0), entry(strings.british_system, 1), entry(strings.farm_unit_us, 2)];
}

/** Mu first; the area functions read 0 hectare, 1 and 2 acre, 3 mu. */
export function areaUnitList(): CommonTitle2VO[] {
  return [entry('亩', 3), ...unitSystemList()];
}

/** Shown text and the code that travels as `money_type`. */
const CURRENCIES: readonly (readonly [string, string])[] = [
  ['¥', '¥'],
  ['$', '$'],
  ['€(EUR)', 'EUR'],
  ['$(AUD)', 'AUD'],
  ['R$(BRL)', 'BRL'],
  ['$(CAD)', 'CAD'],
  ['CHF(CHF)', 'CHF'],
  ['Kč(CZK)', 'CZK'],
  ['kr(DKK)', 'DKK'],
  ['£(GBP)', 'GBP'],
  ['¥(JPY)', 'JPY'],
  ['₩(KRW)', '₩'],
  ['$(MXN)', 'MXN'],
  ['kr(NOK)', 'NOK'],
  ['$(NZD)', 'NZD'],
  ['zł(PLN)', 'PLN'],
  ['₽(RUB)', 'RUB'],
  ['kr(SEK)', 'SEK'],
  ['₺(TRY)', 'TRY'],
  ['$(ARS)', 'ARS'],
  ['Br(BYN)', 'BYN'],
  ['Fr(XOF)', 'XOF'],
];

export function currencyList(): CommonTitle2VO[] {
  return CURRENCIES.map(([title, code]) => ({ title, code, value: '', type: 0 }));
}

/** The yen entry, which stands for every code that no entry has. */
export const YEN: CommonTitle2VO = { title: '¥', code: '¥', value: '', type: 0 };

/**
 * A name is refused when longer than 20 characters or holding anything but ASCII letters, digits, the
 * CJK ideographs U+4E00 to U+9FA5 and the space.
 */
export function validatorUserNameFomrt(name: string): boolean {
  return [...name].length > 20 || /[^a-zA-Z0-9\u4e00-\u9fa5 ]/.test(name);
}
