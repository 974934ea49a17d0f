/**
 * Bodies that share plots, working plots and prescription maps with one recipient: a mobile number
 * (users in China) or an e-mail address (elsewhere), the other left as the empty text.
 * `mobileAreaCode` is always empty.
 */
import { item, list, record, text, type RecordOf } from '@/utils/codec';

export const PlotShareRequest = record({
  mail: text(),
  mobile: text(),
  mobileAreaCode: text(),
  platform: text(),
  plotIds: list(item.text()),
});
export type PlotShareRequest = RecordOf<typeof PlotShareRequest>;

export const WorkingShareRequest = record({
  mail: text(),
  mobile: text(),
  mobileAreaCode: text(),
  workingConfigIds: list(item.text()),
});
export type WorkingShareRequest = RecordOf<typeof WorkingShareRequest>;

/** The map's id travels in the path. */
export const PrescriptionChartShareRequest = record({ mail: text(), mobile: text(), mobileAreaCode: text() });
export type PrescriptionChartShareRequest = RecordOf<typeof PrescriptionChartShareRequest>;

/** The recipient's fields: a mobile number in China, an e-mail address elsewhere. */
export function shareRecipient(
  recipient: string,
  isChina: boolean,
): { mail: string; mobile: string; mobileAreaCode: string } {
  return isChina
    ? { mail: '', mobile: recipient, mobileAreaCode: '' }
    : { mail: recipient, mobile: '', mobileAreaCode: '' };
}
