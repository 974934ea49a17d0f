/** A staff member bound to a task, as listed and as the body that binds them. */
import { real, record, text, type RecordOf } from '@/utils/codec';

export const StaffSaveParams = record({
  name: text(),
  staffType: text(),
  taskStaffStep: text(),
  cost: real(),
  duration: real(),
  id: real(),
  staffId: real(),
  totalCost: real(),
});
export type StaffSaveParams = RecordOf<typeof StaffSaveParams>;

/** A copy with the new duration and total cost, and the cost when given. */
export function copyStaff(
  value: StaffSaveParams,
  duration: number | null,
  totalCost: number | null,
  cost?: number | null,
): StaffSaveParams {
  return { ...value, duration, totalCost, cost: cost ?? value.cost };
}
