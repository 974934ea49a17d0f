/**
 * The shapefile exports of the fake farm platform: a field's outline, or one stored element, as a zip of a
 * shapefile set. The platform takes the farm token as the "Authorization" query value on these addresses.
 */
import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '../hosts';
import { farmStore } from './farm_store';
import { fieldStore } from './field_store';
import type { ShapeAttributes, ShapeGeometry } from './shapefile_zip';
import { readNewBoundry, type NewBoundry } from '@/farm/data/farm_api/models/field/new_boundry';

/** The shapefile writer is loaded with the first export, not with the sandbox. */
async function zipReply(
  baseName: string,
  geometry: ShapeGeometry,
  attributes: ShapeAttributes,
): Promise<HttpResponse<ArrayBuffer>> {
  const { shapefileZip } = await import('./shapefile_zip');
  const bytes = await shapefileZip(baseName, geometry, attributes);
  return new HttpResponse(bytes.slice().buffer, {
    headers: { 'content-type': 'application/zip', 'content-length': String(bytes.length) },
  });
}

/** A stored element's geometry as a shape, or null when it is none the platform exports. */
function elementShape(geoProperty: Record<string, unknown>): ShapeGeometry | null {
  let geometry: NewBoundry;
  try {
    geometry = readNewBoundry(geoProperty);
  } catch {
    return null;
  }
  if (geometry.type === 'Point' && geometry.pointCoordinates)
    return { type: 'Point', coordinates: geometry.pointCoordinates };
  if (geometry.type === 'LineString' && (geometry.lineCoordinates?.length ?? 0) > 1)
    return { type: 'LineString', coordinates: geometry.lineCoordinates ?? [] };
  if (geometry.type === 'Polygon' && geometry.polygonCoordinates)
    return { type: 'Polygon', coordinates: geometry.polygonCoordinates };
  if (geometry.type === 'MultiPolygon' && geometry.multiPolygonCoordinates)
    return { type: 'MultiPolygon', coordinates: geometry.multiPolygonCoordinates };
  return null;
}

const numberOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const fieldExportHandlers = [
  http.get(`${SANDBOX_HOSTS.farm}/app/farmResources/plate/export`, async ({ request }) => {
    const query = new URL(request.url).searchParams;
    const session = farmStore.session(query.get('Authorization') ?? '');
    if (!session?.organization) return new HttpResponse('unauthorised', { status: 401 });
    const ids = (query.get('ids') ?? '').split(',').map(Number);
    const data = fieldStore.of(session.organization.id);
    const fields = data.fields.filter((f) => ids.includes(f.parentId ?? f.id));
    if (fields.length === 0) return new HttpResponse('not found', { status: 404 });
    const field = fields[0];
    return zipReply(`field_${field.id}`, field.boundary, {
      name: field.name,
      area_m2: field.boundaryArea,
      till_m2: field.tillableArea,
    });
  }),
  // One stored element of a field, its geometry in the archive; the token travels as on the field export.
  http.get(
    `${SANDBOX_HOSTS.farm}/app/plateResources/plate/element/:id/export`,
    async ({ request, params }) => {
      const session = farmStore.session(new URL(request.url).searchParams.get('Authorization') ?? '');
      if (!session?.organization) return new HttpResponse('unauthorised', { status: 401 });
      const id = Number(params.id);
      const element = fieldStore
        .of(session.organization.id)
        .fields.flatMap((f) => f.elements)
        .find((e) => e.id === id);
      if (!element) return new HttpResponse('not found', { status: 404 });
      const shape = elementShape(element.geoProperty);
      if (!shape) return new HttpResponse('no geometry', { status: 404 });
      return zipReply(`element_${element.id}`, shape, {
        name: textOrNull(element.properties.name),
        type: element.markerType,
        area_m2: numberOrNull(element.properties.area),
        length_m: numberOrNull(element.properties.length),
        radius_m: numberOrNull(element.properties.radius),
      });
    },
  ),
];
