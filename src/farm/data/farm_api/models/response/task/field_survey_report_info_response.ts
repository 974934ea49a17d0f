/**
 * The report of a patrol task, assembled by the platform. Its parts repeat the observation shapes
 * under names of their own; `Soils` writes "directionDescription" after "soilMoistureDescription", and
 * `Materials` (unlike the suggestion's groups) leaves "materialItems" out when absent.
 */
import { format } from 'date-fns';
import { listOrNull, nested, real, record, text, type RecordOf } from '@/utils/codec';
import { FieldSurveyInfoResponse } from './field_survey_records';

const omit = { omitWhenNull: true } as const;

export const Plant = record({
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
export type Plant = RecordOf<typeof Plant>;

export const RootSystem = record({
  creator: real(),
  downwardGrowth: text(),
  mycorrhiza: text(),
  rootDevelopment: text(),
  rootNodule: text(),
  secretion: text(),
  updater: real(),
});
export type RootSystem = RecordOf<typeof RootSystem>;

export const ReportSampleLocation = record({
  description: text(),
  latitude: real(),
  longitude: real(),
  name: text(),
});
export type ReportSampleLocation = RecordOf<typeof ReportSampleLocation>;

export const Soils = record({
  creator: real(),
  id: text(),
  sampleLocation: nested(ReportSampleLocation, omit),
  soilMoisture: text(),
  soilMoistureDescription: text(),
  directionDescription: text(),
  soilTemperature: real(),
  temperatureUnit: text(),
  updater: real(),
});
export type Soils = RecordOf<typeof Soils>;

export const Photos = record({ createTime: text(), creator: real(), id: text(), photoUrl: text() });
export type Photos = RecordOf<typeof Photos>;

export const Markers = record({ description: text(), latitude: real(), longitude: real(), name: text() });
export type Markers = RecordOf<typeof Markers>;

export const ReportMaterialItems = record({
  adviceDosage: real(),
  id: text(),
  name: text(),
  unitDosage: text(),
});
export type ReportMaterialItems = RecordOf<typeof ReportMaterialItems>;

export const Materials = record({
  materialItems: listOrNull(ReportMaterialItems, omit),
  materialType: text(),
});
export type Materials = RecordOf<typeof Materials>;

export const Suggestions = record({
  creator: real(),
  id: text(),
  materials: listOrNull(Materials, omit),
  remark: text(),
  suggestionDate: text(),
  updater: real(),
  workType: text(),
});
export type Suggestions = RecordOf<typeof Suggestions>;

export const Weather = record({
  adcode: text(),
  city: text(),
  humidity: text(),
  province: text(),
  reporttime: text(),
  temperature: text(),
  weather: text(),
  winddirection: text(),
  windpower: text(),
});
export type Weather = RecordOf<typeof Weather>;

export const FieldSurveyReportInfoResponse = record({
  createStaffs: text(),
  createTime: real(),
  cropStage: text(),
  cropStatus: text(),
  diseases: listOrNull(FieldSurveyInfoResponse, omit),
  markers: listOrNull(Markers, omit),
  pests: listOrNull(FieldSurveyInfoResponse, omit),
  photos: listOrNull(Photos, omit),
  plant: nested(Plant, omit),
  remark: text(),
  rootSystem: nested(RootSystem, omit),
  soils: listOrNull(Soils, omit),
  suggestions: listOrNull(Suggestions, omit),
  updateTime: real(),
  weather: nested(Weather, omit),
  weeds: listOrNull(FieldSurveyInfoResponse, omit),
  worms: listOrNull(FieldSurveyInfoResponse, omit),
});
export type FieldSurveyReportInfoResponse = RecordOf<typeof FieldSurveyReportInfoResponse>;

/** The report's change day as a local "yyyy-MM-dd"; an absent time counts as 0, an unusable one gives "--". */
export function reportUpdateDay(report: Pick<FieldSurveyReportInfoResponse, 'updateTime'>): string {
  const day = new Date(report.updateTime ?? 0);
  return Number.isNaN(day.getTime()) ? '--' : format(day, 'yyyy-MM-dd');
}
