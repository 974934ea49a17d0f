/** The plot and working-plot operations of the fake service back end. */
import type { HttpHandler } from 'msw';
import { PlotOps } from '@/data/datasources/remote/plot_operations';
import { SANDBOX_HOSTS } from '../hosts';
import { scenario } from '../scenario';
import { accountStore } from './account_store';
import { bodyOf, idList, isRefusal, plotUser } from './plot_auth';
import { centerJson, plotDetailJson, plotRecordJson, plotStore } from './plot_store';
import { writtenWire } from '../records';
import { Records as WorkingRecord } from '@/data/datasources/remote/models/working_records_response';
import { fail, ok, restHandler, type RestContext } from './rest_handler';

const host = SANDBOX_HOSTS.service;

/** A share goes to a registered account, named by its mobile number or its e-mail address. */
function shareRecipientError(body: Record<string, unknown>, ids: unknown): Record<string, unknown> | null {
  // A value that is not text counts as not given, so `{ mobile: 13800138000 }` sent as a number is
  // refused just like an empty body. One of the two addresses is enough.
  const mobile = typeof body.mobile === 'string' ? body.mobile : '';
  const mail = typeof body.mail === 'string' ? body.mail : '';
  if (!mobile && !mail) return fail('500', 'Missing recipient', 'lackRequestArg');
  // The empty text that stood for "not given" turns into null here, so the lookup is never asked
  // for an account whose address is ''.
  if (!accountStore.findByAddress(mobile || null, mail || null))
    return fail('500', 'User does not exist', 'userNotExist');
  // The recipient is checked before the ids, so a request wrong in both reports the recipient.
  // Once this function returns null, `ids` is known to be a non-empty array, and both share
  // handlers rely on that when they cast it.
  if (!Array.isArray(ids) || ids.length === 0) return fail('500', 'Nothing to share', 'lackRequestArg');
  return null;
}

/** The plot with its markers; a plot opened from a sharing notice may be another user's. */
function plotWithMarkers(ctx: RestContext, userId: number) {
  // A `messageId` changes the lookup: with one, the plot is searched among the markers of all
  // owners, and the empty `parentId` keeps child markers from matching; without one, the user id
  // goes into the lookup too.
  const messageId = ctx.query.get('messageId') ?? '';
  const plotId = ctx.params.plotId;
  const plot = messageId
    ? plotStore.markers.find((m) => m.id === plotId && m.parentId === '')
    : plotStore.marker(plotId, userId);
  if (!plot) return fail('500', 'Plot does not exist', 'notExistPlotId');
  // The plot comes first and its children follow, so `total` counts the plot itself: a plot with
  // no children gives 1.
  const records = [plot, ...plotStore.children(plot.id)].map(plotDetailJson);
  return ok({ records, total: records.length });
}

export const plotHandlers: HttpHandler[] = [
  restHandler(host, PlotOps.getWorkingRecords, (ctx) => {
    // `plotUser` yields either the user id or a refusal, so each handler has to test `isRefusal`
    // before it uses the value as an owner.
    const user = plotUser(ctx);
    if (isRefusal(user)) return { code: user.code, msg: user.msg };
    if (scenario().workingPlots === 'failing')
      return { code: '500', msg: 'System busy, please try again later' };
    // `|| 1` catches text that is no number as well as 0, and `Math.max` lifts negatives: "abc",
    // "0" and "-3" all give page 1.
    const pageNum = Math.max(1, Number(ctx.query.get('pageNum') ?? '1') || 1);
    const pageSize = Math.max(1, Number(ctx.query.get('pageSize') ?? '10') || 10);
    // `total` is taken from this full list, not from the page. With 23 working plots and a page
    // size of 10, page 3 slices 20 to 30 and returns 3 records with a total of 23.
    const mine = plotStore.workingPlots.filter((w) => w.ownerId === user);
    const records = mine
      .slice((pageNum - 1) * pageSize, pageNum * pageSize)
      .map((w) => writtenWire(WorkingRecord, w.record));
    return { code: '200', data: { records, total: mine.length }, msg: 'success' };
  }),
  restHandler(host, PlotOps.getPlotLocation, (ctx) => {
    const user = plotUser(ctx);
    if (isRefusal(user)) return fail(user.code, user.msg, user.errorCode);
    // The plots the list shows, finished ones, each with its centre: a plot without a boundary has none.
    return ok(
      plotStore
        .plots(user)
        .filter((p) => p.finished && p.centerCoordinate.length >= 2)
        .map(centerJson),
    );
  }),
  restHandler(host, PlotOps.getPlotByIds, (ctx) => {
    const user = plotUser(ctx);
    if (isRefusal(user)) return fail(user.code, user.msg, user.errorCode);
    if (scenario().plotShapes === 'failing') return fail('500', 'System busy', 'systemError');
    // The answer follows the order of the user's plots, not that of the ids, and an id that
    // matches none of them is left out without an error.
    const ids = idList(ctx.query.get('plotIds'));
    return ok(
      plotStore
        .plots(user)
        .filter((p) => ids.includes(p.id))
        .map(plotRecordJson),
    );
  }),
  // Also answers the dotting interface's plot detail, which shares this method and path.
  restHandler(host, PlotOps.plotDetail, (ctx) => {
    const user = plotUser(ctx);
    if (isRefusal(user)) return fail(user.code, user.msg, user.errorCode);
    return plotWithMarkers(ctx, user);
  }),
  // Before the plot rename, whose path would take "share" for a plot id.
  restHandler(host, PlotOps.shareMassif, (ctx) => {
    const user = plotUser(ctx);
    if (isRefusal(user)) return fail(user.code, user.msg, user.errorCode);
    const body = bodyOf(ctx);
    if (!body) return fail('500', 'Missing request body', 'lackRequestArg');
    const refused = shareRecipientError(body, body.plotIds);
    if (refused) return refused;
    // The cast holds because `shareRecipientError` has already refused anything but a non-empty
    // array. The elements are still unchecked, hence `unknown`.
    const ids = body.plotIds as unknown[];
    // One id that is not text, or not a marker of this user, refuses the whole share.
    if (!ids.every((id) => typeof id === 'string' && plotStore.marker(id, user)))
      return fail('500', 'Plot does not exist', 'notExistPlotId');
    return ok(null);
  }),
  restHandler(host, PlotOps.modifyPlotName, (ctx) => {
    const user = plotUser(ctx);
    if (isRefusal(user)) return fail(user.code, user.msg, user.errorCode);
    const plot = plotStore.marker(ctx.params.plotId, user);
    if (!plot) return fail('500', 'Plot does not exist', 'notExistPlotId');
    // A missing body gives undefined here and so ends in the same refusal as an empty name.
    const name = bodyOf(ctx)?.name;
    // `trim` serves only the test: " North " is accepted and stored with its spaces.
    if (typeof name !== 'string' || name.trim() === '')
      return fail('500', 'The name must not be empty', 'lackRequestArg');
    plot.name = name;
    return ok(null);
  }),
  restHandler(host, PlotOps.deleteWorkingRecord, (ctx) => {
    const user = plotUser(ctx);
    if (isRefusal(user)) return fail(user.code, user.msg, user.errorCode);
    // Working plot ids are numbers while the query holds text; without the conversion `includes`
    // would match nothing.
    const ids = idList(ctx.query.get('ids')).map(Number);
    const before = plotStore.workingPlots.length;
    plotStore.workingPlots = plotStore.workingPlots.filter(
      (w) => !(w.ownerId === user && ids.includes(w.id)),
    );
    // The request fails only if nothing was removed: for ids 3 and 99 where the user owns just 3,
    // that one goes and the answer is a success.
    return before === plotStore.workingPlots.length
      ? fail('500', 'Working plot does not exist', 'workingPlotNotExist')
      : ok(null);
  }),
  restHandler(host, PlotOps.deletePlot, (ctx) => {
    const user = plotUser(ctx);
    if (isRefusal(user)) return fail(user.code, user.msg, user.errorCode);
    // The key has to stay spelled as the request sends it: if it is not found, the platform is ''
    // and the deletion covers plots of every platform.
    const platform = ctx.query.get('platfrom') ?? '';
    // Ids of other users or of another platform drop out silently, and the refusal below comes
    // only when none is left. Sharing is stricter, since there a single wrong id refuses
    // everything.
    const ids = idList(ctx.query.get('plotIds')).filter((id) => {
      const plot = plotStore.marker(id, user);
      return plot && (platform === '' || plot.platform === platform);
    });
    if (ids.length === 0) return fail('500', 'Plot does not exist', 'notExistPlotId');
    plotStore.remove(ids, user);
    return ok(null);
  }),
  restHandler(host, PlotOps.workingPlotShare, (ctx) => {
    const user = plotUser(ctx);
    if (isRefusal(user)) return fail(user.code, user.msg, user.errorCode);
    const body = bodyOf(ctx);
    if (!body) return fail('500', 'Missing request body', 'lackRequestArg');
    const refused = shareRecipientError(body, body.workingConfigIds);
    if (refused) return refused;
    // The comparison is strict against text, so a working plot with id 7 is matched by "7" and not
    // by the number 7.
    const owned = (id: unknown) =>
      plotStore.workingPlots.some((w) => w.ownerId === user && String(w.id) === id);
    if (!(body.workingConfigIds as unknown[]).every(owned))
      return fail('500', 'Working plot does not exist', 'workingPlotNotExist');
    return ok(null);
  }),
];
