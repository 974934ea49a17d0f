/**
 * The field export of the fake farm platform: a small zip named after the field. The platform takes the
 * farm token as the "Authorization" query value on this one address.
 */
import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '../hosts';
import { farmStore } from './farm_store';
import { fieldStore } from './field_store';

const encoder = new TextEncoder();

/** A zip holding one stored file (no compression), enough for a reader to list it. */
export function storedZip(name: string, content: string): Uint8Array {
  const fileName = encoder.encode(name);
  const data = encoder.encode(content);
  const local = new Uint8Array(30 + fileName.length + data.length);
  const view = new DataView(local.buffer);
  view.setUint32(0, 0x04034b50, true);
  view.setUint16(4, 10, true);
  view.setUint32(18, data.length, true);
  view.setUint32(22, data.length, true);
  view.setUint16(26, fileName.length, true);
  local.set(fileName, 30);
  local.set(data, 30 + fileName.length);
  return local;
}

export const fieldExportHandlers = [
  http.get(`${SANDBOX_HOSTS.farm}/app/farmResources/plate/export`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const session = farmStore.session(query.get('Authorization') ?? '');
    if (!session?.organization) return new HttpResponse('unauthorised', { status: 401 });
    const ids = (query.get('ids') ?? '').split(',').map(Number);
    const data = fieldStore.of(session.organization.id);
    const fields = data.fields.filter((f) => ids.includes(f.parentId ?? f.id));
    if (fields.length === 0) return new HttpResponse('not found', { status: 404 });
    const bytes = storedZip(`${fields[0].id}.geojson`, JSON.stringify(fields[0].boundary));
    return new HttpResponse(bytes, {
      headers: { 'content-type': 'application/zip', 'content-length': String(bytes.length) },
    });
  }),
  // One stored element of a field, its geometry in the archive; the token travels as on the field export.
  http.get(`${SANDBOX_HOSTS.farm}/app/plateResources/plate/element/:id/export`, ({ request, params }) => {
    const session = farmStore.session(new URL(request.url).searchParams.get('Authorization') ?? '');
    if (!session?.organization) return new HttpResponse('unauthorised', { status: 401 });
    const id = Number(params.id);
    const element = fieldStore
      .of(session.organization.id)
      .fields.flatMap((f) => f.elements)
      .find((e) => e.id === id);
    if (!element) return new HttpResponse('not found', { status: 404 });
    const bytes = storedZip(`${element.id}.geojson`, JSON.stringify(element.geoProperty));
    return new HttpResponse(bytes, {
      headers: { 'content-type': 'application/zip', 'content-length': String(bytes.length) },
    });
  }),
];
