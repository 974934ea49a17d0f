/**
 * The working-plot list reply, read whole (it has no envelope and nothing in it is judged). Its writers
 * serve the console log only. `Data`, `Records` and `LatLong` here are this reply's own records.
 */
import {
  anyValue,
  flag,
  nested,
  real,
  record,
  text,
  type RecordOf,
  handRecordOr,
  itemsOrNull,
  passedOverList,
  realOrZero,
  type HandRecord,
  count,
} from '@/utils/codec';

export const BoundaryPoints = record({ lat: real(), lng: real() });
export type BoundaryPoints = RecordOf<typeof BoundaryPoints>;

export const BoundaryPointsOffset = record({
  isSelected: flag(),
  leftRight: real(),
  leftRightOffset: passedOverList(),
  upDown: real(),
  upDownOffset: passedOverList(),
});
export type BoundaryPointsOffset = RecordOf<typeof BoundaryPointsOffset>;

/** One planned route point; every key is always written, nulls included. */
export const MissionPoints = record({
  isNeedWork: flag(),
  isObstacle: flag(),
  isOnline: flag(),
  isParallelEnd: flag(),
  isTransparent: flag(),
  isWorked: flag(),
  altitude: real(),
  yaw: real(),
  lat: real(),
  lng: real(),
});
export type MissionPoints = RecordOf<typeof MissionPoints>;

export interface MissionPointsOptions {
  altitude?: number | null;
  isObstacle?: boolean | null;
  isOnline?: boolean | null;
  isParallelEnd?: boolean | null;
  isTransparent?: boolean | null;
  isWorked?: boolean | null;
  yaw?: number | null;
}

/** A route point of the plot map's own making; values not given stay null. */
export function missionPoints(
  isNeedWork: boolean | null,
  lat: number | null,
  lng: number | null,
  options: MissionPointsOptions = {},
): MissionPoints {
  return {
    isNeedWork,
    isObstacle: options.isObstacle ?? null,
    isOnline: options.isOnline ?? null,
    isParallelEnd: options.isParallelEnd ?? null,
    isTransparent: options.isTransparent ?? null,
    isWorked: options.isWorked ?? null,
    altitude: options.altitude ?? null,
    yaw: options.yaw ?? null,
    lat,
    lng,
  };
}

export const CustomExt = record({
  paddingArea: real(),
  referencePoints: passedOverList(),
  splitEndIndex: real(),
  splitStartIndex: real(),
  workArea: real(),
  workLength: real(),
});
export type CustomExt = RecordOf<typeof CustomExt>;

export const FieldData = record({
  address: text(),
  blockArea: real(),
  blockMargin: real(),
  blockPlanType: real(),
  boundaryPoints: itemsOrNull(BoundaryPoints, { omitWhenNull: true }),
  boundaryPointsOffset: itemsOrNull(BoundaryPointsOffset, { omitWhenNull: true }),
  cloudFieldId: real(),
  /** Milliseconds here, unlike the text `createTime` of `Records`. */
  createTime: real(),
  createUserId: real(),
  createUserName: text(),
  cropValue: text(),
  customExt: nested(CustomExt, { omitWhenNull: true }),
  deviceId: text(),
  editTime: real(),
  fieldBlocks: passedOverList(),
  fieldId: text(),
  fieldName: text(),
  firstWorkPointIndex: real(),
  id: real(),
  isAroundWork: flag(),
  isClockwise: flag(),
  missionPoints: itemsOrNull(MissionPoints, { omitWhenNull: true }),
  ownerUserId: real(),
  sourceType: real(),
  surveyType: real(),
  totalArea: real(),
  uploadStatus: real(),
  workPaddingValue: real(),
  workPaddingValues: anyValue(),
  workWidth: real(),
  workYaw: real(),
});
export type FieldData = RecordOf<typeof FieldData>;

export const PausePoint = record({ pauseType: real(), pauseReachedIndex: real(), lat: real(), lng: real() });
export type PausePoint = RecordOf<typeof PausePoint>;

export const WorkDataExtend = record({
  pausePointList: itemsOrNull(PausePoint, { omitWhenNull: true }),
  workPesticide: real(),
});
export type WorkDataExtend = RecordOf<typeof WorkDataExtend>;

export const WorkConfig = record({
  controllerType: real(),
  cropType: real(),
  param1: real(),
  param2: real(),
  param3: real(),
  param4: real(),
  workType: real(),
  type: text(),
});
export type WorkConfig = RecordOf<typeof WorkConfig>;

/** The last work point: an object reads with 0 for a missing coordinate. */
const LatLongRecord = record({ lat: realOrZero(), lng: realOrZero() });

/** The working plot's own point, not the map position record. */
export interface LatLong {
  lat: number | null;
  lng: number | null;
}

const LatLongCodec: HandRecord<LatLong> = {
  reader: LatLongRecord,
  write: (value) => ({ lat: value.lat, lng: value.lng }),
};

export const WorkingProperties = record({
  cloudId: real(),
  createUserId: real(),
  createUserName: text(),
  fieldData: nested(FieldData, { omitWhenNull: true }),
  fieldId: text(),
  flyTime: real(),
  flyType: real(),
  id: real(),
  isComplete: flag(),
  isMissionFinish: flag(),
  lastWorkMissionPosition: real(),
  /** Always present: an absent point reads with both coordinates null. */
  lastWorkPoint: handRecordOr(LatLongCodec, (): LatLong => ({ lat: null, lng: null })),
  latestWorkTime: real(),
  ownerUserId: real(),
  startWorkTime: real(),
  workCompletion: real(),
  workConfig: nested(WorkConfig, { omitWhenNull: true }),
  workDataExtend: nested(WorkDataExtend, { omitWhenNull: true }),
  workHeight: real(),
  workId: text(),
  workName: anyValue(),
  workSpeed: real(),
  workWidth: real(),
  workedArea: real(),
});
export type WorkingProperties = RecordOf<typeof WorkingProperties>;

export const Records = record({
  id: real(),
  name: text(),
  userId: real(),
  createTime: text(),
  updateTime: text(),
  area: anyValue(),
  blockArea: anyValue(),
  address: anyValue(),
  workingProperties: nested(WorkingProperties, { omitWhenNull: true }),
});
export type Records = RecordOf<typeof Records>;

export const Data = record({
  records: itemsOrNull(Records, { omitWhenNull: true }),
  total: count(),
});
export type Data = RecordOf<typeof Data>;

export const WorkingRecordsResponse = record({
  code: text(),
  data: nested(Data, { omitWhenNull: true }),
  msg: anyValue(),
});
export type WorkingRecordsResponse = RecordOf<typeof WorkingRecordsResponse>;
