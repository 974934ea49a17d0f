/** Fields of the fake farm platform: records, elements, saves, the field list and the farm map. */
import type { HttpHandler } from 'msw';
import { FarmFieldOps } from '@/farm/data/farm_api/farm_field_operations';
import { FarmMapOps } from '@/farm/data/farm_api/farm_map_operations';
import { FarmPlateResourceOps } from '@/farm/data/net/farm_plate_resource_operations';
import { SANDBOX_HOSTS } from '../hosts';
import { fail, ok, restHandler } from '../service/rest_handler';
import { bodyOf, page, queryNumber } from './farm_session';
import type { SandboxOrganization } from './farm_store';
import {
  findField,
  idList,
  notFound,
  pathId,
  queryFlag,
  withFields,
  type FieldContext,
} from './field_session';
import {
  fieldStore,
  type FieldBox,
  type FieldOrganization,
  type Geometry,
  type PartProperties,
  type SandboxElement,
  type SandboxField,
} from './field_store';
import { BoundaryProperties } from '@/farm/data/farm_api/models/field/boundary_properties';
import { wrapLongitude } from '@/utils/geo/lat_long';
import { eastOfWest, storedSpan } from '@/utils/geo/longitude_span';
import { writtenWire } from '../records';
import { zonedInstant, zonedText } from '../service/account_time';
import { farmZone } from './farm_seed_years';
import { NewCreateFieldInfoSchema } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { MapListJson } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { FarmFieldResponse } from '@/farm/data/farm_api/models/field/farm_field_response';
import { CenterPointInfo } from '@/farm/data/farm_api/models/map/center_point_info';
import {
  readCreateFieldItem,
  writeCreateFieldItem,
} from '@/farm/data/farm_api/models/field/create_field_item';
import { sandboxNow } from '../sandbox_clock';

/**
 * Answers the field and map requests of the farm platform from the organisation's live record in
 * `fieldStore`. Each handler runs inside `withFields`, which settles the organisation first, then
 * looks up fields, checks the body and changes the stored objects in place. Create and replace
 * share `applySave`, which does its checks before its first write, while replies are built by
 * separate functions for the detail, list and map forms. Failures come back as envelopes, not as
 * exceptions, so a caller of `applySave` must test its result before it keeps the field.
 */
const host = SANDBOX_HOSTS.farm;
/** The longest configuration text the platform keeps. */
export const CONFIG_LIMIT = 2000;

/**
 * Gives a list of parts for either shape, so the code below needs no case for a single polygon.
 */
const polygonsOf = (g: Geometry) => (g.type === 'Polygon' ? [g.coordinates] : g.coordinates);

/** The outline's box; across the 180° meridian its west (minimum) longitude lies above its east one. */
function box(g: Geometry): FieldBox {
  // Flattens rings into positions. Holes are included, which does no harm as they lie within the
  // outer ring.
  const positions = polygonsOf(g).flatMap((p) => p.flat());
  const lats = positions.map((p) => p[1]);
  // Longitudes go through `storedSpan` and not min and max, which would stretch an outline across
  // the 180° meridian around the whole globe.
  const { west, east } = storedSpan(positions.map((p) => p[0]));
  return {
    minLatitude: Math.min(...lats),
    maxLatitude: Math.max(...lats),
    minLongitude: west,
    maxLongitude: east,
  };
}

/** A box of four numbers as a save sent it, or null. */
function sentBox(value: unknown): FieldBox | null {
  // `typeof null` is "object", hence the second test.
  if (typeof value !== 'object' || value === null) return null;
  const b = value as Record<string, unknown>;
  const keys = ['minLatitude', 'maxLatitude', 'minLongitude', 'maxLongitude'] as const;
  // All or nothing: with one number missing the result is null, and replies compute the box from
  // the outline instead of mixing two sources.
  if (!keys.every((key) => typeof b[key] === 'number' && Number.isFinite(b[key]))) return null;
  // Copies the four known keys only, so anything else in the sent box is not stored.
  return Object.fromEntries(keys.map((key) => [key, b[key]])) as unknown as FieldBox;
}

/** The per-part properties a save sent, one for each part of its outline, or null. */
function sentProperties(value: unknown, parts: number): PartProperties[] | null {
  // Entries are matched to parts by position, so a list of another length cannot be used.
  if (!Array.isArray(value) || value.length !== parts) return null;
  const read = value.map((p) => BoundaryProperties.safeParse(p));
  // One entry that does not parse discards the whole list; the detail reply then works out all
  // parts itself.
  return read.every((r) => r.success) ? read.map((r) => r.data as PartProperties) : null;
}

function farmName(o: SandboxOrganization, farmId: number): string | null {
  // Null when the organisation has no farm of that id.
  return o.farms.find((f) => f.id === farmId)?.name ?? null;
}

/**
 * The detail form, used by each of the routes that return one field. Box and part properties come
 * from the last save where it sent usable ones and are computed otherwise, without being stored.
 */
function fieldInfoJson(o: SandboxOrganization, field: SandboxField) {
  const parts = polygonsOf(field.boundary);
  return writtenWire(NewCreateFieldInfoSchema, {
    boundary: field.boundary,
    boundaryArea: field.boundaryArea,
    centerPoint: { type: 'Point', coordinates: field.centerPoint },
    farmId: field.farmId,
    imageUrl: field.imageUrl,
    irrigateConfig: field.irrigateConfig,
    landSourceConfig: field.landSourceConfig,
    name: field.name,
    soilConfig: field.soilConfig,
    // The record's text is the farm's local time; its number the instant.
    updateTime: zonedInstant(field.updateTime, farmZone(o.id)),
    tillableArea: field.tillableArea,
    farmName: farmName(o, field.farmId),
    properties:
      field.properties ??
      parts.map((polygon) => {
        // Wraps the single part as a Polygon, so that `box` yields the bounds of this part and not
        // of the whole field.
        const b = box({ type: 'Polygon', coordinates: polygon });
        // East is first brought above west, then the middle is wrapped back into range. A plain
        // average of west 178 and east -179 would be -0.5, on the other side of the globe.
        const middle = wrapLongitude((b.minLongitude + eastOfWest(b.minLongitude, b.maxLongitude)) / 2);
        // The area is shared equally, whatever the parts' sizes: 5000 over two parts gives 2500
        // each.
        return {
          area: field.boundaryArea / parts.length,
          bbox: [b.minLongitude, b.minLatitude, b.maxLongitude, b.maxLatitude],
          centerPoint: [middle, (b.minLatitude + b.maxLatitude) / 2],
          source: 'WEB',
        };
      }),
    // A field's area is what can be worked: the tillable area, as the field pages name it.
    area: field.tillableArea,
    boundaryVersion: field.boundaryVersion,
    boundingBox: field.boundingBox ?? box(field.boundary),
    address: field.address,
  });
}

/**
 * Takes the first match in list order. Field 1001 has two active plans, and the one with sequence
 * 1 is found because it was added first.
 */
function activePlan(data: FieldOrganization, field: SandboxField) {
  return data.plans.find((p) => p.plateId === field.id && p.active) ?? null;
}

function mapJson(o: SandboxOrganization, data: FieldOrganization, field: SandboxField) {
  const plan = activePlan(data, field);
  // Unlike the detail form, the time stays local text here and the plan's id is sent as text. The
  // plan's three values are null together when no plan is active. `palteId` is the key as the
  // schema spells it.
  return writtenWire(MapListJson, {
    palteId: field.id,
    name: field.name,
    farmName: farmName(o, field.farmId),
    enable: field.enable,
    area: field.tillableArea,
    updateTime: field.updateTime,
    boundary: field.boundary,
    centerPoint: { type: 'Point', coordinates: field.centerPoint },
    // The map record names its field record; the sandbox keeps one id for both.
    parentId: field.parentId ?? field.id,
    planId: plan ? String(plan.planId) : null,
    startTime: plan?.startTime ?? null,
    endTime: plan?.endTime ?? null,
  });
}

function listRowJson(o: SandboxOrganization, field: SandboxField) {
  // In this form the coordinates travel as JSON text inside the object, whereas the detail and map
  // forms send real arrays.
  return writtenWire(FarmFieldResponse, {
    boundary: { coordinates: JSON.stringify(field.boundary.coordinates), type: field.boundary.type },
    boundaryArea: field.boundaryArea,
    boundaryVersion: field.boundaryVersion,
    boundingBox: field.boundingBox ?? box(field.boundary),
    centerPoint: { coordinates: JSON.stringify(field.centerPoint), type: 'Point' },
    enable: field.enable,
    farmId: field.farmId,
    farmName: farmName(o, field.farmId),
    id: field.id,
    imageUrl: field.imageUrl,
    name: field.name,
    tillableArea: field.tillableArea,
  });
}

/**
 * Allows more than two numbers, such as a height. The length test is needed because `every` is
 * true for an empty list.
 */
const isPosition = (p: unknown) => Array.isArray(p) && p.length >= 2 && p.every((n) => typeof n === 'number');
/**
 * Four positions are the least a closed ring can have: three corners and the first one again.
 */
const isRing = (r: unknown) => Array.isArray(r) && r.length >= 4 && r.every(isPosition);
const isPolygon = (p: unknown) => Array.isArray(p) && p.length >= 1 && p.every(isRing);

/** The outline of a save body, or null when it is not a Polygon or MultiPolygon of closed rings. */
function outlineOf(value: unknown): Geometry | null {
  // Rules out null and plain values before the properties are read, so a missing outline gives
  // null and not an exception.
  if (typeof value !== 'object' || value === null) return null;
  const { type, coordinates } = value as { type?: unknown; coordinates?: unknown };
  if (type === 'Polygon' && isPolygon(coordinates))
    return { type, coordinates: coordinates as Geometry['coordinates'] as never };
  // The length is tested because `every` accepts an empty list, and a field without parts would
  // have no box or centre.
  if (
    type === 'MultiPolygon' &&
    Array.isArray(coordinates) &&
    coordinates.length > 0 &&
    coordinates.every(isPolygon)
  ) {
    // Hands on the body's own array without copying it; the stored field then owns it.
    return { type, coordinates: coordinates as never };
  }
  return null;
}

/** Now, as the platform stamps a saved field: the farm's local time, as its other times. */
const now = (c: FieldContext) => zonedText(sandboxNow(), farmZone(c.organization.id));

/**
 * Builds an element under the id the caller chose; an id in the sent value is ignored. Returns
 * null when the marker type or the geometry is missing, while missing properties become an empty
 * object.
 */
function elementOf(value: unknown, id: number): SandboxElement | null {
  if (typeof value !== 'object' || value === null) return null;
  const e = value as Record<string, unknown>;
  if (typeof e.markerType !== 'string' || typeof e.geoProperty !== 'object' || e.geoProperty === null)
    return null;
  return {
    id,
    markerType: e.markerType,
    geoProperty: e.geoProperty as Record<string, unknown>,
    properties: (e.properties ?? {}) as Record<string, unknown>,
  };
}

/** Applies a create or replace body to the field; a failure envelope when the body does not hold. */
function applySave(
  c: FieldContext,
  field: SandboxField,
  body: Record<string, unknown>,
  creating: boolean,
): Record<string, unknown> | null {
  // The checks down to the incomplete element return before the field is touched, so a refused
  // save leaves it as it was.
  const outline = outlineOf(body.boundary);
  if (!outline) return fail('500', 'The field outline is required', 'notNullBoundary');
  if (typeof body.name !== 'string' || body.name.trim() === '')
    return fail('500', 'Field name is required', 'notNullName');
  // Strict comparison with the organisation's own farms: another organisation's farm is refused,
  // and so is the text "1" for farm 1.
  if (!c.organization.farms.some((f) => f.id === body.farmId))
    return fail('500', 'The farm does not exist', 'notExistFarm');
  // Tolerates an absent or null centre; the shape of the coordinates is tested where they are
  // stored.
  const centre = (body.centerPoint as { coordinates?: unknown } | null)?.coordinates;
  // The two bodies name their new elements differently: `params` on create, `insertParams` on
  // replace.
  const elements = creating ? body.params : body.insertParams;
  // An id is drawn for each entry, complete or not. Without a list there is simply nothing to add.
  const added = Array.isArray(elements) ? elements.map((e) => elementOf(e, fieldStore.newId())) : [];
  // One incomplete new element refuses the whole save, so no drawing is dropped silently.
  if (added.some((e) => e === null)) return fail('500', 'An element is not complete', 'notNullElement');
  const updates = Array.isArray(body.updateParams) ? body.updateParams : [];
  const deleteIds = Array.isArray(body.deleteIds) ? body.deleteIds : [];
  // Writing starts here.
  field.boundary = outline;
  // Kept as sent: the platform stores what the app worked out from the drawing.
  field.boundingBox = sentBox(body.boundingBox);
  // Counts the parts of the new outline, not of the one just replaced.
  field.properties = sentProperties(body.properties, polygonsOf(outline).length);
  // A missing or malformed centre keeps the old value, and the areas and image below follow the
  // same rule. On create the old value is the placeholder, [0, 0] or 0.
  field.centerPoint = isPosition(centre) ? (centre as number[]) : field.centerPoint;
  field.name = body.name.trim();
  field.farmId = body.farmId as number;
  field.boundaryArea = typeof body.boundaryArea === 'number' ? body.boundaryArea : field.boundaryArea;
  field.tillableArea = typeof body.tillableArea === 'number' ? body.tillableArea : field.tillableArea;
  field.imageUrl = typeof body.imageUrl === 'string' ? body.imageUrl : field.imageUrl;
  if (typeof body.boundaryVersion === 'number') field.boundaryVersion = body.boundaryVersion;
  field.updateTime = now(c);
  // Deletion precedes the updates, so an element named in both lists is gone and its update finds
  // nothing.
  field.elements = field.elements.filter((e) => !deleteIds.includes(e.id));
  for (const update of updates) {
    const at = field.elements.findIndex((e) => e.id === (update as { id?: unknown }).id);
    // Keeps the id of the stored element. When none was found `at` is -1, the lookup is undefined
    // and the 0 is never stored, because the next line requires a match.
    const next = elementOf(update, field.elements[at]?.id ?? 0);
    // An update for an unknown element, or an incomplete one, is passed over and the save goes on.
    if (at >= 0 && next) field.elements[at] = next;
  }
  // Added last, so the updates and deletions of this body cannot reach the new elements. The cast
  // holds because nulls were refused above.
  field.elements.push(...(added as SandboxElement[]));
  return null;
}

/**
 * Wraps a lookup into a handler: whatever way the field is found, the detail form or the not-found
 * answer follows.
 */
function fieldReply(read: (c: FieldContext) => SandboxField | null) {
  return withFields((c) => {
    const field = read(c);
    return field ? ok(fieldInfoJson(c.organization, field)) : notFound();
  });
}

/**
 * A path id that is not a whole number is NaN, which equals no id, so it ends as not found.
 */
const byId = (c: FieldContext) => findField(c, pathId(c.ctx));
/**
 * Here the path's id is a plan's `plateCropId`, so two steps are needed: 7003 leads to plan 5003
 * and from there to field 1002. Null if either step fails.
 */
const byPlateCrop = (c: FieldContext) => {
  const plan = c.data.plans.find((p) => p.plateCropId === pathId(c.ctx));
  return plan ? findField(c, plan.plateId) : null;
};

/**
 * Shared by farms and fields. `apply` makes the change and says whether the ids were all matched,
 * which picks the reply.
 */
function changeStatus(apply: (c: FieldContext, ids: number[], enable: boolean) => boolean) {
  return withFields((c) => {
    const status = c.ctx.params.status;
    const ids = idList(c.ctx.query.get('ids'));
    // Only the two exact words count; without this test any other word would be taken as a request
    // to disable.
    if ((status !== 'ENABLE' && status !== 'DISABLE') || !ids)
      return fail('500', 'Wrong status change', 'notNullId');
    return apply(c, ids, status === 'ENABLE') ? ok(null) : notFound();
  });
}

/**
 * Ties each platform operation to its handler. They all work on the same live records, so a save
 * through one route shows at once in the others.
 */
export const fieldHandlers: HttpHandler[] = [
  // The main client's farm list shares the resource client's path and handler.
  restHandler(
    host,
    FarmPlateResourceOps.changeFarmEnabled,
    changeStatus((c, ids, enable) => {
      const farms = c.organization.farms.filter((f) => ids.includes(f.id));
      farms.forEach((f) => (f.enable = enable));
      // Compares counts, so each id must match a farm of its own; a repeated id makes the list
      // longer than the matches.
      return farms.length === ids.length;
    }),
  ),
  restHandler(
    host,
    FarmPlateResourceOps.getFieldInfoListByFarmId,
    withFields((c) => {
      // Empty text is contained in any name, so a missing name filters nothing.
      const name = c.ctx.query.get('name') ?? '';
      // Null, for a missing value or one other than true and false, means both enabled and
      // disabled fields.
      const enable = queryFlag(c.ctx, 'enable');
      const farmId = c.ctx.query.get('farmId');
      // The farm is compared as text, so a value that is no number matches no field and needs no
      // check of its own.
      const rows = c.data.fields.filter(
        (f) =>
          f.name.includes(name) &&
          (enable === null || f.enable === enable) &&
          (farmId === null || String(f.farmId) === farmId),
      );
      const pageRows = page(rows, queryNumber(c.ctx, 'pageNum', 1), queryNumber(c.ctx, 'pageSize', 10));
      return ok({
        records: pageRows.records.map((f) => listRowJson(c.organization, f)),
        total: pageRows.total,
      });
    }),
  ),
  restHandler(
    host,
    FarmPlateResourceOps.changeFieldEnabled,
    changeStatus((c, ids, enable) => {
      const fields = c.data.fields.filter((f) => ids.includes(f.id));
      fields.forEach((f) => (f.enable = enable));
      // Same rule as for farms: true only if the ids and the matched fields are equal in number.
      return fields.length === ids.length;
    }),
  ),
  restHandler(
    host,
    FarmFieldOps.getFieldItemList,
    withFields((c) => {
      const field = byId(c);
      if (!field) return notFound();
      const rows = page(field.elements, queryNumber(c.ctx, 'pageNum', 1), queryNumber(c.ctx, 'pageSize', 10));
      // Each element is read and written back through the app's own item model, so the reply has
      // the form the client parses.
      return ok({
        records: rows.records.map((e) => writeCreateFieldItem(readCreateFieldItem(e))),
        total: rows.total,
      });
    }),
  ),
  restHandler(
    host,
    FarmFieldOps.updateFieldBaseInfo,
    withFields((c) => {
      // Changes name, farm and tillable area only; outline, elements and boundary version stay as
      // they are.
      const field = byId(c);
      if (!field) return notFound();
      const body = bodyOf(c.ctx);
      if (typeof body.name !== 'string' || body.name.trim() === '')
        return fail('500', 'Field name is required', 'notNullName');
      // Both checks stand before the first assignment, so a wrong farm does not leave a changed
      // name behind.
      if (!c.organization.farms.some((f) => f.id === body.farmId))
        return fail('500', 'The farm does not exist', 'notExistFarm');
      field.name = body.name.trim();
      field.farmId = body.farmId as number;
      if (typeof body.tillableArea === 'number') field.tillableArea = body.tillableArea;
      field.updateTime = now(c);
      return ok(null);
    }),
  ),
  restHandler(host, FarmFieldOps.newGetFieldInfo, fieldReply(byId)),
  restHandler(
    host,
    FarmFieldOps.newCreateField,
    withFields((c) => {
      // Starts from placeholders that `applySave` fills in. Farm 0, the empty name and the empty
      // outline cannot survive, since a body without those three is refused.
      const field: SandboxField = {
        id: fieldStore.newId(),
        farmId: 0,
        name: '',
        enable: true,
        boundary: { type: 'Polygon', coordinates: [] },
        centerPoint: [0, 0],
        boundaryArea: 0,
        tillableArea: 0,
        boundaryVersion: 0,
        updateTime: now(c),
        imageUrl: '',
        irrigateConfig: null,
        landSourceConfig: null,
        soilConfig: null,
        address: '',
        parentId: null,
        elements: [],
      };
      const failure = applySave(c, field, bodyOf(c.ctx), true);
      if (failure) return failure;
      // Comes after `applySave` because the trimmed name and the farm are only then on the field,
      // and before the push so the field does not match itself. The same name on another farm is
      // allowed.
      if (c.data.fields.some((f) => f.farmId === field.farmId && f.name === field.name))
        return fail('500', 'The field name exists', 'existPlateName');
      c.data.fields.push(field);
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmFieldOps.updateFieldInfo,
    withFields((c) => {
      const field = byId(c);
      if (!field) return notFound();
      // The save works on a copy, so the stored field changes only once the whole body has been
      // applied.
      const draft = structuredClone(field);
      const failure = applySave(c, draft, bodyOf(c.ctx), false);
      if (failure) return failure;
      // Copies into the existing object instead of replacing it, which keeps its place in the list
      // and its id.
      Object.assign(field, draft);
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmMapOps.getMapCenterPointList,
    withFields((c) => {
      const name = c.ctx.query.get('name') ?? '';
      const enable = queryFlag(c.ctx, 'enable');
      // Answers all matches as a plain list, without paging or a total.
      return ok(
        c.data.fields
          .filter((f) => f.name.includes(name) && (enable === null || f.enable === enable))
          .map((f) =>
            writtenWire(CenterPointInfo, {
              centerPoint: { type: 'Point', coordinates: f.centerPoint },
              palteId: f.id,
              updateTime: f.updateTime,
              enable: f.enable,
            }),
          ),
      );
    }),
  ),
  restHandler(
    host,
    FarmMapOps.getMapFieldList,
    withFields((c) => {
      const name = c.ctx.query.get('name');
      const enable = queryFlag(c.ctx, 'enable');
      // Tells a missing parameter from an unreadable one: missing gives null and no filter, while
      // empty or malformed text gives an empty list that matches no field.
      const ids = c.ctx.query.has('palteIds') ? (idList(c.ctx.query.get('palteIds')) ?? []) : null;
      const rows = c.data.fields.filter(
        (f) =>
          (name === null || f.name.includes(name)) &&
          (enable === null || f.enable === enable) &&
          (ids === null || ids.includes(f.id)),
      );
      // Paging applies only when the request names a page; otherwise the map receives all matches
      // at once.
      const paged = c.ctx.query.has('pageNum')
        ? page(rows, queryNumber(c.ctx, 'pageNum', 1), queryNumber(c.ctx, 'pageSize', 10))
        : { records: rows, total: rows.length };
      return ok({
        records: paged.records.map((f) => mapJson(c.organization, c.data, f)),
        total: paged.total,
      });
    }),
  ),
  restHandler(host, FarmMapOps.getMapFieldInfo, fieldReply(byId)),
  restHandler(
    host,
    FarmMapOps.mapEditFieldInfo,
    withFields((c) => {
      const field = byId(c);
      if (!field) return notFound();
      const body = bodyOf(c.ctx);
      const configs = ['irrigateConfig', 'landSourceConfig', 'soilConfig'] as const;
      // Null and absent both pass, as they mean that the configuration is to be cleared.
      if (
        configs.some((key) => body[key] !== null && body[key] !== undefined && typeof body[key] !== 'string')
      ) {
        return fail('500', 'A configuration must be text', 'paramError');
      }
      // The whole record is replaced: one without its name or outline is refused.
      if (typeof body.name !== 'string' || body.name.trim() === '' || !outlineOf(body.boundary))
        return fail('500', 'Field name is required', 'notNullName');
      // Exactly 2000 characters are still accepted. All three texts are checked before any is
      // stored, so they change together or not at all.
      if (configs.some((key) => typeof body[key] === 'string' && (body[key] as string).length > CONFIG_LIMIT))
        return fail('500', 'A configuration is too long', 'paramError');
      // A configuration left out of the body becomes null, so a caller must send all three to keep
      // them. The name and outline are required above but not written here.
      for (const key of configs) field[key] = (body[key] as string | null | undefined) ?? null;
      field.updateTime = now(c);
      return ok(null);
    }),
  ),
  restHandler(host, FarmMapOps.getPlanFieldInfo, fieldReply(byPlateCrop)),
  restHandler(host, FarmMapOps.getCustomPlanFieldInfo, fieldReply(byPlateCrop)),
  restHandler(host, FarmMapOps.getCustomFieldInfo, fieldReply(byId)),
];
