import { decimalText } from '@/gen_l10n/number_text';

/**
 * Flight hours with two decimals in the language's signs ("78.70", "1,28"; 3.456 reads 3.46): the profile's
 * totals, the device cards, a drone's page, a notice's device page and a team member write them alike.
 */
export function flightHoursText(hours: number): string {
  return decimalText(hours, 2);
}
