/**
 * The dotting operations of the fake service back end. The plot detail (GET /agri/plot/{id}) is
 * answered by the plot handlers, which serve the same method and path.
 */
import { format } from 'date-fns';
import { http, HttpResponse, type HttpHandler } from 'msw';
import { DottingOps } from '@/data/datasources/remote/dotting_operations';
import { SANDBOX_HOSTS } from '../hosts';
import { scenario } from '../scenario';
import { bodyOf, idList, isRefusal, plotUser, type Body } from './plot_auth';
import {
  markerJson,
  plotRecordJson,
  plotStore,
  sandboxFirmware,
  sandboxFirmwareFile,
  type SandboxMarker,
  type WireFeature,
} from './plot_store';
import { fail, ok, restHandler } from './rest_handler';
import { writtenWire } from '../records';
import { UpdatefirmeRep } from '@/data/datasources/remote/models/updatefirme_rep';
import { sandboxNow } from '../sandbox_clock';

const host = SANDBOX_HOSTS.service;
/**
 * The types that stand on their own: `saveMarker` stores them without a parent, and in a batch the
 * first of them becomes the parent of the markers that name none.
 */
const PLOT_TYPES = new Set(['PLOT', 'PLOT_FREELINE', 'MEASURE_BOND_AREA', 'MEASURE_WORK_AREA']);

/** The whole-body plot list reply of a refusal: its own code and error, no data. */
const plotListRefusal = (code: string, errorCode: string, msg: string) => ({
  code,
  data: null,
  error: { errorArgs: [], errorCode },
  msg,
});

const saveRefused = () => fail('500', 'System busy, please try again later', 'systemError');

const textOr = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

/** Why a marker body cannot be saved, or null. */
function markerError(body: Body | null): string | null {
  // Null stands for a batch entry that was not an object; `saveMarkers` maps such entries to null
  // so that they are reported here.
  if (!body) return 'A marker must be a JSON object';
  if (!Array.isArray(body.centerCoordinate) || !body.centerCoordinate.every((v) => typeof v === 'number'))
    return 'Missing centre coordinate';
  if (typeof body.type !== 'string' || body.type === '') return 'Missing marker type';
  if (!Array.isArray(body.features) || body.features.length === 0) return 'A marker needs its geometry';
  if (!body.features.every((f: unknown) => Array.isArray((f as Body | null)?.coordinates)))
    return 'A marker needs its points';
  return null;
}

/** Saves a marker body: a new one gets an id, one with a known id of the user is replaced. */
function saveMarker(body: Body, userId: number, parentId: string): SandboxMarker {
  // An id that is not found for this user is not kept: the marker is stored as new, under a fresh
  // id.
  const existing =
    typeof body.id === 'string' && body.id !== '' ? plotStore.marker(body.id, userId) : undefined;
  // This cast and those of the coordinates and features rely on `markerError` having passed the
  // body first.
  const type = body.type as string;
  const properties = (
    typeof body.properties === 'object' && body.properties !== null ? body.properties : {}
  ) as Body;
  // A replacement is built from the body alone. Only the id and the creation time come from the
  // old marker, so a field the body leaves out becomes empty and does not keep its old value. The
  // parent is empty for a plot type, otherwise the body's own, otherwise the one handed in.
  const marker: SandboxMarker = {
    id: existing?.id ?? plotStore.newMarkerId(),
    ownerId: userId,
    type,
    name: textOr(body.name),
    parentId: PLOT_TYPES.has(type) ? '' : textOr(body.parentId) || parentId,
    platform: 'DottingPlatform',
    platformId: '',
    deviceId: textOr(body.deviceId),
    createTime:
      existing?.createTime ?? (textOr(body.createTime) || format(sandboxNow(), 'yyyy-MM-dd HH:mm:ss')),
    centerCoordinate: body.centerCoordinate as number[],
    features: body.features as WireFeature[],
    properties,
    area: 0,
    address: textOr(body.interfaceAddress),
    interfaceAddress: textOr(body.interfaceAddress),
    finished: !(body.isEditing === true),
  };
  // Set after the literal because a new marker's id is only created inside it.
  marker.platformId = marker.id;
  // The area comes from the first feature, which `markerError` has made sure exists; anything but
  // a number counts as 0.
  const area = marker.features[0]?.properties?.area;
  marker.area = typeof area === 'number' ? area : 0;
  // Replacing in place keeps the marker's position in the list. `indexOf` compares by identity, so
  // `plotStore.marker` must return the stored object itself.
  if (existing) plotStore.markers[plotStore.markers.indexOf(existing)] = marker;
  else plotStore.markers.push(marker);
  return marker;
}

/**
 * Each `restHandler` entry first asks `plotUser` for the user id or a refusal, and goes on only
 * with an id, which then limits the markers it can reach.
 */
export const dottingHandlers: HttpHandler[] = [
  restHandler(host, DottingOps.queryPlot, (ctx) => {
    const user = plotUser(ctx);
    if (isRefusal(user)) return plotListRefusal(user.code, user.errorCode, user.msg);
    if (scenario().plotList === 'failing') return plotListRefusal('500', 'systemError', 'System busy');
    // Several types arrive as a repeated parameter, not as one comma-separated value; none at all
    // means every type.
    const types = ctx.query.getAll('markerTypes');
    // The key is read exactly as spelt here; with another spelling, requests that send this one
    // would no longer be filtered.
    const platform = ctx.query.get('platfrom') ?? '';
    const search = ctx.query.get('searchParam') ?? '';
    const finishedOnly = ctx.query.get('finished') === 'true';
    // Missing, zero, negative and non-numeric values all end up as page 1.
    const pageNum = Math.max(1, Number(ctx.query.get('pageNum') ?? '1') || 1);
    const pageSize = Math.max(1, Number(ctx.query.get('pageSize') ?? '10') || 10);
    const plots = plotStore
      .plots(user)
      .filter(
        (p) => (types.length === 0 || types.includes(p.type)) && (platform === '' || p.platform === platform),
      )
      .filter((p) => (search === '' || p.name.includes(search)) && (!finishedOnly || p.finished));
    // With 12 plots, page 2 of size 10 is slice(10, 20) and holds 2 records, while the total stays
    // 12.
    const records = plots.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(plotRecordJson);
    return { code: '200', data: { records, total: plots.length }, error: null, msg: 'success' };
  }),
  restHandler(host, DottingOps.queryDetail, (ctx) => {
    const user = plotUser(ctx);
    if (isRefusal(user)) return fail(user.code, user.msg, user.errorCode);
    const marker = plotStore.marker(ctx.params.markerId, user);
    if (!marker) return fail('500', 'Marker does not exist', 'markerNotExist');
    // The marker comes first and is counted too, so a plot with 3 children gives 4 records.
    const records = [marker, ...plotStore.children(marker.id)].map(markerJson);
    return ok({ records, total: records.length });
  }),
  restHandler(host, DottingOps.creatMarker, (ctx) => {
    const user = plotUser(ctx);
    if (isRefusal(user)) return fail(user.code, user.msg, user.errorCode);
    // A failing area upload stops this single save but not the batch save, which looks only at
    // `markerSave`.
    if (scenario().markerSave === 'failing' || scenario().areaUpload === 'failing') return saveRefused();
    const body = bodyOf(ctx);
    const refused = markerError(body);
    if (refused) return fail('500', refused, 'lackRequestArg');
    // There is no batch plot here, so a marker has a parent only if its own body names one.
    return ok(markerJson(saveMarker(body as Body, user, '')));
  }),
  // A plot saved with its obstacles, points and AB line: markers without a parent join the batch's plot.
  restHandler(host, DottingOps.saveMarkers, (ctx) => {
    const user = plotUser(ctx);
    if (isRefusal(user)) return fail(user.code, user.msg, user.errorCode);
    if (scenario().markerSave === 'failing') return saveRefused();
    if (!Array.isArray(ctx.body)) return fail('500', 'A batch must be a JSON array', 'lackRequestArg');
    const bodies = ctx.body.map((b) =>
      typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Body) : null,
    );
    // The whole batch is checked before anything is stored, so one bad entry refuses it without
    // leaving half a plot behind.
    const refused = bodies.map(markerError).find((e) => e !== null);
    if (refused) return fail('500', refused, 'lackRequestArg');
    // Plot types get the key 0 and the rest 1, so a batch of point, plot, obstacle is saved as
    // plot, point, obstacle and the plot's id is known when the others need it. Sorting a copy
    // keeps the order of the request for the reply.
    const ordered = [...bodies].sort(
      (a, b) => Number(!PLOT_TYPES.has(String(a?.type))) - Number(!PLOT_TYPES.has(String(b?.type))),
    );
    let plotId = '';
    const saved = new Map<Body, SandboxMarker>();
    for (const body of ordered as Body[]) {
      const marker = saveMarker(body, user, plotId);
      // Only the first plot sets the parent; further plots in the batch do not take its place.
      if (PLOT_TYPES.has(marker.type) && plotId === '') plotId = marker.id;
      saved.set(body, marker);
    }
    // The map is keyed by the body objects themselves, which lets the records go back in the order
    // sent, not the order saved.
    const records = (bodies as Body[]).map((b) => markerJson(saved.get(b) as SandboxMarker));
    return ok({ records, total: records.length });
  }),
  restHandler(host, DottingOps.updateMarkerName, (ctx) => {
    const user = plotUser(ctx);
    if (isRefusal(user)) return fail(user.code, user.msg, user.errorCode);
    const marker = plotStore.marker(ctx.params.markerId, user);
    if (!marker) return fail('500', 'Marker does not exist', 'markerNotExist');
    const name = bodyOf(ctx)?.name;
    if (typeof name !== 'string' || name.trim() === '')
      return fail('500', 'The name must not be empty', 'lackRequestArg');
    marker.name = name;
    // The name is also held in the features' properties, so both places must change together;
    // features without properties are skipped.
    for (const feature of marker.features) if (feature.properties) feature.properties.markerName = name;
    return ok(null);
  }),
  restHandler(host, DottingOps.deleteMarker, (ctx) => {
    const user = plotUser(ctx);
    if (isRefusal(user)) return fail(user.code, user.msg, user.errorCode);
    const removed = plotStore.remove(idList(ctx.query.get('markerIds')), user);
    // Fails only when nothing was removed; a list with some unknown ids still succeeds.
    return removed === 0 ? fail('500', 'Marker does not exist', 'markerNotExist') : ok(null);
  }),
  restHandler(host, DottingOps.shareMarker, (ctx) => {
    const user = plotUser(ctx);
    if (isRefusal(user)) return fail(user.code, user.msg, user.errorCode);
    const ids = idList(ctx.query.get('markerId'));
    // One id that is not the user's refuses the whole share. The length is tested separately
    // because `every` is true for an empty list.
    if (ids.length === 0 || !ids.every((id) => plotStore.marker(id, user)))
      return fail('500', 'Marker does not exist', 'markerNotExist');
    const plotShare = ctx.query.get('plotShare') === 'true';
    // With `plotShare`, each id is followed by its children: plot A with markers B and C is shared
    // as A, B, C.
    const shared = plotShare ? ids.flatMap((id) => [id, ...plotStore.children(id).map((c) => c.id)]) : ids;
    return ok(plotStore.issueShareCode(shared));
  }),
  restHandler(host, DottingOps.getFirmware, (ctx) => {
    const user = plotUser(ctx);
    if (isRefusal(user)) return fail(user.code, user.msg, user.errorCode);
    return ok(sandboxFirmware().map((f) => writtenWire(UpdatefirmeRep, f)));
  }),
  http.get(`${host}/firmware/:file`, ({ params }) => {
    const bytes = sandboxFirmwareFile(String(params.file));
    if (bytes === null) return new HttpResponse('not found', { status: 404 });
    return new HttpResponse(bytes, {
      headers: { 'content-type': 'application/octet-stream', 'content-length': String(bytes.length) },
    });
  }),
];
