import { flag, make, record, text, type RecordOf } from '@/utils/codec';

/** Body of the work-record export; `exportMail`, `regionCode` and `zeroWorkArea` always travel as null. */
export const DeviceWorkExportRequest = record({
  deviceNumber: text(),
  deviceType: text(),
  exportMail: text(),
  regionCode: text(),
  workTime: text(),
  zeroWorkArea: flag(),
});
export type DeviceWorkExportRequest = RecordOf<typeof DeviceWorkExportRequest>;

export function deviceWorkExportRequest(
  deviceNumber: string | null,
  deviceType: string | null,
  workTime: string | null,
): DeviceWorkExportRequest {
  return make(DeviceWorkExportRequest, { deviceNumber, deviceType, workTime });
}
