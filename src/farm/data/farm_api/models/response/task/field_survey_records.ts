/**
 * The observations of a patrol task: basic record with progress, plant, root system, soil with its
 * place, photos, and the common weed, pest, disease and worm observations. Numbers are kept as they
 * came; nested records are written only when present; `id` is text.
 */
import { flag, nested, real, record, text, type RecordOf } from '@/utils/codec';
import { copyWithKeys } from '../../record_copy';

const omit = { omitWhenNull: true } as const;

export const FieldSurveyBaseInfoResponse = record({
  cropStage: text(),
  cropStatus: text(),
  latitude: real(),
  longitude: real(),
  remark: text(),
});
export type FieldSurveyBaseInfoResponse = RecordOf<typeof FieldSurveyBaseInfoResponse>;

export const UploadStatus = record({
  diseaseCount: real(),
  pestCount: real(),
  plantUploaded: flag(),
  rootUploaded: flag(),
  soilCount: real(),
  weedCount: real(),
  wormsCount: real(),
});
export type UploadStatus = RecordOf<typeof UploadStatus>;

export const FieldSurveyBaseAllInfoResponse = record({
  basicInfo: nested(FieldSurveyBaseInfoResponse, omit),
  uploadStatus: nested(UploadStatus, omit),
});
export type FieldSurveyBaseAllInfoResponse = RecordOf<typeof FieldSurveyBaseAllInfoResponse>;

export const FieldSurveyPlantInfoResponse = record({
  consistency: text(),
  creator: real(),
  cropHeight: real(),
  cropHeightUnit: text(),
  depthUnit: text(),
  expectedYield: real(),
  fruitDevelopment: text(),
  seedingDepth: real(),
  updater: real(),
  yieldUnit: text(),
});
export type FieldSurveyPlantInfoResponse = RecordOf<typeof FieldSurveyPlantInfoResponse>;

export const FieldSurveyRootInfoResponse = record({
  creator: real(),
  downwardGrowth: text(),
  mycorrhiza: text(),
  rootDevelopment: text(),
  rootNodule: text(),
  secretion: text(),
  updater: real(),
});
export type FieldSurveyRootInfoResponse = RecordOf<typeof FieldSurveyRootInfoResponse>;

export const SampleLocation = record({
  description: text(),
  latitude: real(),
  longitude: real(),
  name: text(),
});
export type SampleLocation = RecordOf<typeof SampleLocation>;

export const FieldSurveySoilInfoResponse = record({
  creator: real(),
  id: text(),
  directionDescription: text(),
  sampleLocation: nested(SampleLocation, omit),
  soilMoisture: text(),
  soilMoistureDescription: text(),
  soilTemperature: real(),
  temperatureUnit: text(),
  updater: real(),
});
export type FieldSurveySoilInfoResponse = RecordOf<typeof FieldSurveySoilInfoResponse>;

export const FieldSurveyPhotoInfoResponse = record({
  createTime: text(),
  creator: real(),
  id: text(),
  photoUrl: text(),
});
export type FieldSurveyPhotoInfoResponse = RecordOf<typeof FieldSurveyPhotoInfoResponse>;

/** One weed, pest, disease or worm observation; the kind travels in the path. */
export const FieldSurveyInfoResponse = record({
  creator: real(),
  id: text(),
  level: text(),
  name: text(),
  remark: text(),
  updater: real(),
});
export type FieldSurveyInfoResponse = RecordOf<typeof FieldSurveyInfoResponse>;

/** The kind segments of the common observations. */
export const FIELD_SURVEY_KINDS = ['weeds', 'pests', 'diseases', 'worms'] as const;
export type FieldSurveyKind = (typeof FIELD_SURVEY_KINDS)[number];

type Changes<T, K extends keyof T> = Partial<Pick<T, K>>;

export function copyBaseInfo(
  value: FieldSurveyBaseInfoResponse,
  changes: Changes<FieldSurveyBaseInfoResponse, 'cropStage' | 'cropStatus' | 'remark'>,
) {
  return copyWithKeys(value, ['cropStage', 'cropStatus', 'remark'], changes);
}

const PLANT_KEYS = [
  'consistency',
  'cropHeight',
  'fruitDevelopment',
  'seedingDepth',
  'yieldUnit',
  'expectedYield',
] as const;
export function copyPlantInfo(
  value: FieldSurveyPlantInfoResponse,
  changes: Changes<FieldSurveyPlantInfoResponse, (typeof PLANT_KEYS)[number]>,
) {
  return copyWithKeys(value, PLANT_KEYS, changes);
}

const ROOT_KEYS = ['downwardGrowth', 'mycorrhiza', 'rootDevelopment', 'rootNodule', 'secretion'] as const;
export function copyRootInfo(
  value: FieldSurveyRootInfoResponse,
  changes: Changes<FieldSurveyRootInfoResponse, (typeof ROOT_KEYS)[number]>,
) {
  return copyWithKeys(value, ROOT_KEYS, changes);
}

const SOIL_KEYS = [
  'directionDescription',
  'id',
  'sampleLocation',
  'soilMoisture',
  'soilMoistureDescription',
  'soilTemperature',
] as const;
/** The copy shares the old record's `sampleLocation` unless a new one is given. */
export function copySoilInfo(
  value: FieldSurveySoilInfoResponse,
  changes: Changes<FieldSurveySoilInfoResponse, (typeof SOIL_KEYS)[number]>,
) {
  return copyWithKeys(value, SOIL_KEYS, changes);
}

export function copySampleLocation(value: SampleLocation, changes: Partial<SampleLocation>) {
  return copyWithKeys(value, ['description', 'latitude', 'longitude', 'name'], changes);
}

export function copySurveyInfo(
  value: FieldSurveyInfoResponse,
  changes: Changes<FieldSurveyInfoResponse, 'id' | 'level' | 'name' | 'remark'>,
) {
  return copyWithKeys(value, ['id', 'level', 'name', 'remark'], changes);
}
