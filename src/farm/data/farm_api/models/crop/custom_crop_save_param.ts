import { record, text, type RecordOf } from '@/utils/codec';

/** Body of POST /app/plan/crops/custom and PUT /app/plan/crops/custom/{id}. Writer only. */
export const CustomCropSaveParam = record({ cropType: text(), name: text() });
export type CustomCropSaveParam = RecordOf<typeof CustomCropSaveParam>;

/** A value not given, or null, keeps the current one. */
export function copyCustomCropSaveParam(
  param: CustomCropSaveParam,
  changes: { cropType?: string | null; name?: string | null } = {},
): CustomCropSaveParam {
  return { cropType: changes.cropType ?? param.cropType, name: changes.name ?? param.name };
}
