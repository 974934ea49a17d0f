/**
 * Field elements: `CreateFieldItem` with its `FieldItemProperties`, and the page of a field's elements.
 * The element's kind is read from "markerType" by its exact code; an unknown code keeps the text and has
 * no kind (written back as null).
 */
import { z } from 'zod';
import { strings } from '@/gen_l10n/strings';
import { handList } from '@/utils/codec';
import {
  getPointName,
  PointType,
  pointTypeByName,
  type PointNameTexts,
} from '@/domain/map_overlay/point_type';
import type { DataReader } from '@/data/datasources/remote/base_response';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { fieldTypeByCode, FieldType } from './field_type';
import { NewBoundrySchema, writeNewBoundry, type NewBoundry } from './new_boundry';
import { quantityText } from '@/gen_l10n/number_text';

export interface FieldItemProperties {
  name: string | null;
  area: number | null;
  length: number | null;
  radius: number | null;
  source: string | null;
  /** The outline's box, kept for its boundary properties; never on the wire. */
  bbox: number[];
  pointType: PointType | null;
}

export interface CreateFieldItem {
  geoProperty: NewBoundry | null;
  /** The element's key in the editor's lists: the text of "id" as read ("null" without one). */
  itemKey: string;
  id: number | null;
  markerType: string | null;
  properties: FieldItemProperties | null;
  elementType: FieldType | null;
}

/** The source of an element whose reply gives none. */
export const DEFAULT_SOURCE = 'WEB';
/** The source of the elements drawn in this app. */
export const APP_SOURCE = 'APP';
/** The shape export's kind key: "type" and one tab, exactly as the export endpoint reads it. */
export const SHAPE_KIND_KEY = 'type\t';

const nullable = <T extends z.ZodType>(schema: T) => schema.nullish().transform((v) => v ?? null);

const PropertiesJson = z.object({
  name: nullable(z.string()),
  area: nullable(z.number()),
  length: nullable(z.number()),
  radius: nullable(z.number()),
  source: nullable(z.string()),
  pointType: z.unknown().optional(),
});

export const FieldItemPropertiesSchema = PropertiesJson.transform((json): FieldItemProperties => ({
  name: json.name,
  area: json.area,
  length: json.length,
  radius: json.radius,
  source: json.source ?? DEFAULT_SOURCE,
  bbox: [],
  pointType: pointTypeByName(typeof json.pointType === 'string' ? json.pointType : null) ?? PointType.Tree,
}));

export function fieldItemProperties(
  name: string | null,
  source: string | null,
  optional: Partial<Pick<FieldItemProperties, 'area' | 'bbox' | 'length' | 'pointType' | 'radius'>> = {},
): FieldItemProperties {
  return {
    name,
    area: optional.area ?? null,
    length: optional.length ?? null,
    radius: optional.radius ?? null,
    source,
    bbox: optional.bbox ?? [],
    pointType: optional.pointType ?? null,
  };
}

export function writeFieldItemProperties(properties: FieldItemProperties): Record<string, unknown> {
  return {
    area: properties.area,
    name: properties.name,
    length: properties.length,
    radius: properties.radius,
    source: properties.source,
    pointType: properties.pointType ?? PointType.Other,
  };
}

const ItemJson = z.object({
  geoProperty: NewBoundrySchema.nullish(),
  id: z.number().int().nullish(),
  markerType: nullable(z.string()),
  properties: FieldItemPropertiesSchema.nullish(),
});

export const CreateFieldItemSchema = ItemJson.transform((json): CreateFieldItem => ({
  geoProperty: json.geoProperty ?? null,
  itemKey: String(json.id ?? null),
  id: json.id ?? null,
  markerType: json.markerType,
  properties: json.properties ?? null,
  elementType: fieldTypeByCode(json.markerType),
}));

export function readCreateFieldItem(json: unknown): CreateFieldItem {
  return CreateFieldItemSchema.parse(json);
}

export function writeCreateFieldItem(item: CreateFieldItem): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (item.geoProperty) out.geoProperty = writeNewBoundry(item.geoProperty);
  out.id = item.id;
  out.markerType = item.elementType;
  if (item.properties) out.properties = writeFieldItemProperties(item.properties);
  return out;
}

/** The body of the shape export of one element. */
export function toShpJson(item: CreateFieldItem): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (item.geoProperty) out.geometry = writeNewBoundry(item.geoProperty);
  if (item.properties) out.properties = writeFieldItemProperties(item.properties);
  out[SHAPE_KIND_KEY] = item.elementType;
  return out;
}

/** A copy without the platform id (the shape export may replace its geometry). */
export function copyFieldItem(
  item: CreateFieldItem,
  geoProperty: NewBoundry | null = item.geoProperty,
): CreateFieldItem {
  return { ...item, geoProperty, id: null };
}

/** The short text at the right of an element's row. */
export function getTopRightInfo(item: CreateFieldItem, texts: PointNameTexts = strings): string {
  switch (item.elementType) {
    case FieldType.FEILD:
      return quantityText(UnitUtils.areaDecimalUnit(item.properties?.area ?? 0), UnitUtils.getAreaUnit());
    case FieldType.AB_LINE:
      return quantityText(
        UnitUtils.getLenghtPraseData(item.properties?.length ?? 0),
        UnitUtils.getLengthUnit(),
      );
    case FieldType.MARKER_POINT:
      return item.properties?.pointType ? getPointName(item.properties.pointType, texts) : '';
    default:
      return '';
  }
}

/** A list field of elements, each read by the element reader and written by its writer. */
export function fieldItemList() {
  return handList({ reader: CreateFieldItemSchema, write: writeCreateFieldItem });
}

/** The elements of one field; "total" is checked (a whole number) but not kept. */
export const FieldItemListResponseSchema = z
  .object({ records: z.array(CreateFieldItemSchema).nullish(), total: z.number().int().nullish() })
  .transform((json) => ({ records: json.records ?? null }));
export type FieldItemListResponse = z.output<typeof FieldItemListResponseSchema>;

export const dataFieldItemList: DataReader<FieldItemListResponse> = (data) =>
  FieldItemListResponseSchema.parse(data);
