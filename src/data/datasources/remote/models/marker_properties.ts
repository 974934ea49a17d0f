/**
 * The property records shared by the plot list and the dotting markers, which send them back to the
 * server. Both readers are hand-written: the feature properties keep the point-type text beside the
 * point type and read a missing number as 0.0 (the 1.0 / 5.0 defaults hold only for records made in
 * the program); the plot properties read an empty object as a new record.
 */
import { z } from 'zod';
import {
  real,
  record,
  text,
  writeRecord,
  type RecordOf,
  handList,
  requiredList,
  type HandRecord,
} from '@/utils/codec';
import { PointType, pointTypeByName } from '@/domain/map_overlay/point_type';

export interface MarkerFeatureProperties {
  pointType: PointType;
  /** The `pointType` text as it came; null when absent. */
  pointTypeText: string | null;
  length: number;
  area: number;
  workWidth: number;
  markerId: string | null;
  markerName: string | null;
}

/** A record made in the program. */
export function newMarkerFeatureProperties(): MarkerFeatureProperties {
  return {
    pointType: PointType.Other,
    pointTypeText: '',
    length: 1.0,
    area: 0.0,
    workWidth: 5.0,
    markerId: '',
    markerName: '',
  };
}

/** The wire form, in the writer's order. */
const FeaturePropertiesWire = record({
  pointType: text(),
  length: real(),
  area: real(),
  workWidth: real(),
  markerId: text(),
  markerName: text(),
});

export const MarkerFeatureProperties: HandRecord<MarkerFeatureProperties> = {
  reader: FeaturePropertiesWire.transform((wire): MarkerFeatureProperties => ({
    pointType: pointTypeByName(wire.pointType) ?? PointType.Other,
    pointTypeText: wire.pointType,
    length: wire.length ?? 0.0,
    area: wire.area ?? 0.0,
    workWidth: wire.workWidth ?? 0.0,
    markerId: wire.markerId,
    markerName: wire.markerName,
  })),
  // The member's name goes out, so a text outside the six names is written back as "Other".
  write: (value) =>
    writeRecord(FeaturePropertiesWire, {
      pointType: value.pointType,
      length: value.length,
      area: value.area,
      workWidth: value.workWidth,
      markerId: value.markerId,
      markerName: value.markerName,
    }),
};

export const BlockPoint = record({ alt: real(), lat: real(), lng: real() });
export type BlockPoint = RecordOf<typeof BlockPoint>;

/** An obstacle area inside a plot; a block without `boundary` fails the read. */
export const Block = record({ type: real(), radius: real(), boundary: requiredList(BlockPoint) });
export type Block = RecordOf<typeof Block>;

export interface MarkerInfoProperties {
  deviceId: string | null;
  locationDetail: string | null;
  parentId: string | null;
  blocks: Block[];
}

export function newMarkerInfoProperties(): MarkerInfoProperties {
  return { deviceId: '', locationDetail: '', parentId: '', blocks: [] };
}

const BlocksCodec: HandRecord<Block> = { reader: Block, write: (block) => writeRecord(Block, block) };

const InfoPropertiesWire = record({
  deviceId: text(),
  locationDetail: text(),
  parentId: text(),
  blocks: handList(BlocksCodec),
});

export const MarkerInfoProperties: HandRecord<MarkerInfoProperties> = {
  reader: z.union([z.strictObject({}).transform(newMarkerInfoProperties), InfoPropertiesWire]),
  // Blocks read from a reply are written back as they came, so that re-saving a plot keeps them.
  write: (value) => writeRecord(InfoPropertiesWire, value),
};
