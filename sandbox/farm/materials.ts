/** The agricultural inputs: lists and totals, stock of one input, purchase records and the five kinds. */
import type { HttpHandler } from 'msw';
import type { AnyOperation } from '@/data/datasources/remote/rest/rest_operation';
import { FarmMaterialOps } from '@/farm/data/farm_api/farm_material_operations';
import {
  MaterialInfo,
  MaterialInOutInfo,
  MaterialInOutTotalInfo,
  MaterialItemRecord,
  TotalPrice,
} from '@/farm/data/farm_api/models/response/material/material_list_response';
import {
  ChemicalRespBean,
  FertilizerRespBean,
  LimeRespBean,
  MaterialSetting,
  SeedRespBean,
  TankMixRespBean,
} from '@/farm/data/farm_api/models/response/material/material_resp_beans';
import type { RecordSchema } from '@/utils/codec';
import { SANDBOX_HOSTS } from '../hosts';
import { written, writtenFrom, writtenStored, writtenWire, type KeysOf } from '../records';
import { fail, ok, restHandler, type RestContext, type RestResolver } from '../service/rest_handler';
import { scenario } from '../scenario';
import { purchaseConfigParts } from '@/farm/data/farm_api/models/response/material/comma_parts';
import { materialStore, type SandboxMaterial, type StockRecord } from './material_store';
import { taskStore } from './task_store';
import { farmYear, farmZone } from './farm_seed_years';
import { farmSeasonShift } from './field_store';
import { shiftYearsInstant } from '../seed_clock';
import {
  SEEDED_ORGANIZE,
  bodyOf,
  idParam,
  listQuery,
  missingFarmToken,
  notFound,
  organizeOf,
  page,
  type Json,
} from './task_family_support';

/**
 * Answers the farm host's material requests from the in-memory `materialStore`. A request passes
 * the token check in `guarded`, then its handler narrows the store to the caller's organisation,
 * reads or changes it, and encodes the result with a response schema. Request bodies go through
 * `fromBody` or `purchaseFrom`, which return either a record or a ready failure reply, so a
 * handler has to test the result before storing it. Purchases only change the movement records;
 * the running stock of the movement list is worked out from those records on each read.
 */
const host = SANDBOX_HOSTS.farm;

/** When the platform booked the seeded movements, in the seeds' farm year. */
const BOOKED_AT = 1_772_441_200_000;
/**
 * The resolver runs only when the token check yields nothing; otherwise the refusal is the reply.
 * The handlers below rely on this wrapper and do no token check of their own.
 */
const guarded =
  (resolve: RestResolver): RestResolver =>
  (ctx) =>
    missingFarmToken(ctx) ?? resolve(ctx);

/**
 * An input without an organisation counts as the seeded organisation's. Created inputs get theirs
 * set in `kindHandlers`.
 */
const ownedBy = (m: SandboxMaterial, ctx: RestContext): boolean =>
  (m.organizeId ?? SEEDED_ORGANIZE) === organizeOf(ctx);

/** The input of the path's id, when it belongs to the request's organisation. */
function ownInput(ctx: RestContext, id = idParam(ctx)): SandboxMaterial | undefined {
  // A missing id is looked up as -1, which ends in undefined like an unknown id. An input of
  // another organisation gives undefined too, so callers answer the same way for both.
  const m = materialStore.materials.get(id ?? -1);
  return m && ownedBy(m, ctx) ? m : undefined;
}

/** A stock record of one of the organisation's inputs. */
const ownRecord = (ctx: RestContext, r: StockRecord): boolean => ownInput(ctx, r.materialId) !== undefined;

/**
 * The scenario is asked on each request, not once at load. Null means the handler goes on; the
 * total and the list both call this first, so they fail together.
 */
const listFailure = () =>
  scenario().materialList === 'failing'
    ? fail('500', 'The input list is not available', 'systemError')
    : null;
/**
 * Covers creating and updating inputs only. Purchases, removals and status changes don't ask for
 * it.
 */
const saveFailure = () =>
  scenario().materialSave === 'failing' ? fail('500', 'The input could not be saved', 'systemError') : null;

/** The keys of an input list's row. */
const LIST_ROW: KeysOf<typeof MaterialInfo> = [
  'id',
  'name',
  'purchaseDosage',
  'totalPrice',
  'averagePrice',
  'useArea',
  'averageDosage',
  'stockDosage',
  'unitDosage',
  'enable',
  'unitAdviceDosage',
  'useDosage',
  'conversionNum',
  'adviceDosage',
];

/** The platform gives a list's total value in ten-thousandths. */
const TOTAL_SCALE = 10000;

/**
 * The stored fields each kind may show in its reply. The store can hold more, because `fromBody`
 * keeps the body's other keys, so a new field stays out of the reply until it is listed here.
 * Chemicals are missing because `kindReply` handles them on their own path.
 */
const KIND_KEYS: Record<string, readonly string[]> = {
  FERTILIZER: [
    'adviceDosage',
    'dosage',
    'dosageForm',
    'element',
    'id',
    'manufacturer',
    'materialSetting',
    'name',
    'price',
    'standard',
    'unitAdviceDosage',
    'unitDosage',
  ],
  LIME: [
    'adviceDosage',
    'dosage',
    'id',
    'manufacturer',
    'materialSetting',
    'name',
    'price',
    'standard',
    'unitAdviceDosage',
    'unitDosage',
  ],
  SEED: [
    'adviceDosage',
    'bushelWeight',
    'conversionNum',
    'conversionUnit',
    'cropId',
    'cropName',
    'dosage',
    'id',
    'manufacturer',
    'materialSetting',
    'name',
    'price',
    'seedCount',
    'seedType',
    'unitAdviceDosage',
    'unitBushel',
    'unitDosage',
  ],
  TANK_MIX: [
    'adviceDosage',
    'dosage',
    'dosageForm',
    'element',
    'vector',
    'id',
    'manufacturer',
    'materialSetting',
    'name',
    'price',
    'standard',
    'unitAdviceDosage',
    'unitDosage',
  ],
};

/**
 * Has no `materialSetting`, because `kindReply` encodes that nested record separately.
 */
const CHEMICAL_REPLY: KeysOf<typeof ChemicalRespBean> = [
  'active',
  'adviceDosage',
  'chemicalType',
  'dosage',
  'dosageForm',
  'id',
  'manufacturer',
  'name',
  'price',
  'standard',
  'unitAdviceDosage',
  'unitArea',
  'unitDosage',
];

/**
 * Keyed like `KIND_KEYS`. A kind without a schema is answered with its picked keys unencoded.
 */
const KIND_REPLY: Partial<Record<string, RecordSchema>> = {
  FERTILIZER: FertilizerRespBean,
  LIME: LimeRespBean,
  SEED: SeedRespBean,
  TANK_MIX: TankMixRespBean,
};

/**
 * Builds the detail reply of one input. The reply is a new object, so the stored input is not
 * changed by encoding it.
 */
function kindReply(m: SandboxMaterial): Json {
  if (m.materialType === 'CHEMICAL') {
    // The flat fields and the nested setting go through different writers, the setting keeping its
    // own schema and being allowed to be null or absent.
    return {
      ...writtenFrom(ChemicalRespBean, m, CHEMICAL_REPLY),
      materialSetting: writtenStored(MaterialSetting, m.materialSetting as Json | null | undefined),
    };
  }
  // A listed key that the stored input lacks is left out instead of being sent as undefined; a key
  // stored as null stays in.
  const keys = KIND_KEYS[m.materialType] ?? [];
  const wire = Object.fromEntries(keys.filter((k) => k in m).map((k) => [k, m[k]]));
  const schema = KIND_REPLY[m.materialType];
  return schema ? writtenWire(schema, wire) : wire;
}

/** What a create or update body becomes in the store: rate settings and nutrient text as the reply has them. */
function fromBody(kind: string, body: Json, id: number, previous?: SandboxMaterial): SandboxMaterial | Json {
  // A name of blanks only is refused, but an accepted name is stored as sent, without trimming.
  if (typeof body.name !== 'string' || body.name.trim() === '')
    return fail('500', 'The name cannot be empty', 'notNullName');
  // The year must be a number, yet it is only checked: it is taken out of the body below and not
  // stored with the input.
  if (typeof body.year !== 'number') return fail('500', 'The year is missing', 'lackRequestArg');
  const control = (body.controlParam ?? null) as Json | null;
  // Taking these three keys out keeps them from reaching the store through `rest`. The rate
  // settings are stored as `materialSetting` and the nutrient map as the text in `element`.
  const { controlParam: _control, dosageMap, year: _year, ...rest } = body;
  void _control;
  void _year;
  // Only a fertilizer's map is turned into text, so { N: 10 } is kept as the string {"N":10}.
  // Otherwise the body's own `element` counts, then the previous one, then null.
  const element =
    kind === 'FERTILIZER' && dosageMap
      ? JSON.stringify(dosageMap)
      : (rest.element ?? previous?.element ?? null);
  // The order of the spreads matters: previous values first, the body over them, the fixed fields
  // last. So the body can't change `id`, `materialType` or `enable`, the last of which changes
  // only through the status operation. Units and numbers are taken from the body, with 'kg' and 0
  // for absent ones. Given rate settings are laid over null defaults, so the four named keys exist
  // even when the body omits them; without settings the previous ones stay.
  return {
    ...(previous ?? {}),
    ...rest,
    element,
    id,
    materialType: kind,
    enable: previous?.enable ?? true,
    unitDosage: String(body.unitDosage ?? 'kg'),
    unitAdviceDosage: String(body.unitAdviceDosage ?? 'kg'),
    adviceDosage: Number(body.adviceDosage ?? 0),
    price: Number(body.price ?? 0),
    dosage: Number(body.dosage ?? 0),
    name: body.name,
    materialSetting: control
      ? { category: null, dicId: null, targetRate1: null, type: null, ...control }
      : (previous?.materialSetting ?? null),
  } as SandboxMaterial;
}

/**
 * Tells a finished input from a failure reply by its numeric `id` together with `materialType`.
 * `fromBody` must keep setting both.
 */
const isMaterial = (value: SandboxMaterial | Json): value is SandboxMaterial =>
  typeof value.id === 'number' && 'materialType' in value;

/**
 * Makes the read, create and update handlers of one kind. The kinds differ only in their
 * operations and in the `kind` text, which decides how bodies are stored and which ids are found.
 */
function kindHandlers(
  kind: string,
  get: AnyOperation,
  create: AnyOperation,
  put: AnyOperation,
): HttpHandler[] {
  // An input of another kind counts as not found, so a seed's id can't be read or overwritten
  // through the lime operations.
  const stored = (ctx: RestContext) => {
    const m = ownInput(ctx);
    return m && m.materialType === kind ? m : undefined;
  };
  return [
    restHandler(
      host,
      get,
      guarded((ctx) => {
        const m = stored(ctx);
        return m ? ok(kindReply(m)) : notFound('Input');
      }),
    ),
    restHandler(
      host,
      create,
      guarded((ctx) => {
        // The scenario's failure comes before the body is looked at, so even an invalid body gets
        // the save error.
        const failure = saveFailure();
        if (failure) return failure;
        // The next id is only borrowed here and is advanced after the body has been accepted, so a
        // refused create uses up no id.
        const made = fromBody(kind, bodyOf(ctx), materialStore.nextMaterial);
        if (!isMaterial(made)) return made;
        // Must be set before storing: without it `ownedBy` would count the input as the seeded
        // organisation's, and its creator in another organisation couldn't find it again.
        made.organizeId = organizeOf(ctx);
        materialStore.nextMaterial++;
        materialStore.materials.set(made.id, made);
        return ok(null);
      }),
    ),
    restHandler(
      host,
      put,
      guarded((ctx) => {
        const failure = saveFailure();
        if (failure) return failure;
        const previous = stored(ctx);
        if (!previous) return notFound('Input');
        // Passing the previous input keeps its id and the fields the body doesn't mention, such as
        // its organisation.
        const made = fromBody(kind, bodyOf(ctx), previous.id, previous);
        if (!isMaterial(made)) return made;
        materialStore.materials.set(made.id, made);
        return ok(null);
      }),
    ),
  ];
}

/** "yyyy-MM-dd HH:mm:ss,yyyy-MM-dd HH:mm:ss", or everything when absent. */
function inPeriod(record: StockRecord, period: string | null): boolean {
  // An absent or empty period lets every record through.
  if (!period) return true;
  const [from = '', to = '\uffff'] = period.split(',');
  return record.recordTime >= from && record.recordTime <= to;
}

/**
 * A movement's remark as the platform keeps it: what the user wrote on the purchase (its remark, else its
 * supplier), or the name of the task that used the input.
 */
function markOf(record: StockRecord): string {
  // A use without a task, or whose task is no longer in the store, gets an empty remark.
  if (record.type === 'OUT') {
    const name = taskStore.tasks.get(record.taskId ?? -1)?.detail.name;
    return typeof name === 'string' ? name : '';
  }
  // An empty remark also falls back to the supplier, which is why this uses || and not ??.
  const { supplier, other } = purchaseConfigParts(record.purchaseConfig);
  return other || supplier;
}

/**
 * One row of the movement list. The record doesn't hold the stock after it, so the caller has to
 * pass the balance. The average is null when the area is null or 0, which avoids dividing by zero;
 * 120 used on an area of 40 gives 3. It stays positive for a use, although the row's quantity is
 * negated.
 */
function movement(record: StockRecord, stockAfter: number): Json {
  return writtenWire(MaterialInOutInfo, {
    area: record.area,
    averageDosage: record.area ? record.totalDosage / record.area : null,
    carryover: false,
    id: record.id,
    mark: markOf(record),
    operate: record.type === 'IN',
    price: record.price,
    recordTime: record.recordTime,
    stock: stockAfter,
    totalPrice: record.totalPrice,
    type: record.type,
    // The platform gives a use's quantity as taken out of the stock.
    totalDosage: record.type === 'OUT' ? -record.totalDosage : record.totalDosage,
  });
}

/**
 * The single-record form of a movement. Unlike in `movement`, the quantity keeps the sign it is
 * stored with, for uses too.
 */
function fullRecord(record: StockRecord): Json {
  // The organisation decides how far the booking time is shifted and in which zone, and gives the
  // year when the record's date doesn't start with one. It is found through the input, with the
  // seeded organisation as fallback.
  const organizeId = materialStore.materials.get(record.materialId)?.organizeId ?? SEEDED_ORGANIZE;
  return writtenWire(MaterialItemRecord, {
    adviceDosage: materialStore.materials.get(record.materialId)?.adviceDosage ?? null,
    area: record.area,
    averageDosage: record.area ? record.totalDosage / record.area : null,
    carryover: false,
    createTime: shiftYearsInstant(BOOKED_AT, farmSeasonShift(organizeId), farmZone(organizeId)),
    dosage: record.dosage,
    id: record.id,
    invoiceNum: record.invoiceNum,
    materialId: record.materialId,
    num: record.num,
    plateId: record.plateId,
    price: record.price,
    purchaseConfig: record.purchaseConfig,
    recordTime: record.recordTime,
    taskId: record.taskId,
    tax: record.tax,
    totalDosage: record.totalDosage,
    totalPrice: record.totalPrice,
    type: record.type,
    updateTime: record.recordTime,
    useConfig: record.useConfig,
    // The farm year the movement is booked in: that of its date.
    year: /^\d{4}-/.test(record.recordTime) ? Number(record.recordTime.slice(0, 4)) : farmYear(organizeId),
  });
}

/**
 * Checks a purchase body and builds the whole record from it. For an edit the caller passes the
 * old id and input, so nothing else of the old purchase survives.
 */
function purchaseFrom(body: Json, id: number, materialId: number): StockRecord | Json {
  // Only real numbers count: the text "5" becomes null and is refused like a missing value.
  const num = typeof body.num === 'number' ? body.num : null;
  const dosage = typeof body.dosage === 'number' ? body.dosage : null;
  if (num === null || dosage === null || num <= 0 || dosage <= 0)
    return fail('500', 'Fill in the purchase quantity', 'lackRequestArg');
  // The date is only checked for being non-empty text. `inPeriod` later compares it as it stands.
  if (typeof body.date !== 'string' || body.date === '')
    return fail('500', 'Fill in the purchase time', 'lackRequestArg');
  // A missing price is accepted as 0, unlike a missing quantity.
  const price = typeof body.price === 'number' ? body.price : 0;
  // Totals sent by the client win; otherwise they come from the count. For example, 4 packs of 25
  // at a price of 30 give a total quantity of 100 and a total price of 120. The last four fields
  // are null because they belong to uses, not purchases.
  return {
    id,
    materialId,
    type: 'IN',
    recordTime: body.date,
    dosage,
    price,
    num,
    totalDosage: typeof body.totalDosage === 'number' ? body.totalDosage : num * dosage,
    totalPrice: typeof body.totalPrice === 'number' ? body.totalPrice : num * price,
    tax: typeof body.tax === 'number' ? body.tax : null,
    invoiceNum: typeof body.invoiceNum === 'string' ? body.invoiceNum : null,
    purchaseConfig: typeof body.purchaseConfig === 'string' ? body.purchaseConfig : null,
    useConfig: null,
    area: null,
    taskId: null,
    plateId: null,
  };
}

/**
 * Tells a record from a failure reply by its numeric `materialId`, which `purchaseFrom` sets on
 * success.
 */
const isRecord = (value: StockRecord | Json): value is StockRecord => typeof value.materialId === 'number';

export const materialHandlers: HttpHandler[] = [
  restHandler(
    host,
    FarmMaterialOps.getMaterialTotalPrice,
    guarded((ctx) => {
      const failure = listFailure();
      if (failure) return failure;
      // The same arguments as in the input list below, so the total covers all the rows of that
      // list and not just one page. Only the text 'true' turns the third filter on.
      const rows = materialStore.list(
        ctx.query.get('materialType') ?? '',
        ctx.query.get('name') ?? '',
        ctx.query.get('enable') === 'true',
        organizeOf(ctx),
      );
      const total = rows.reduce((sum, m) => sum + Number(materialStore.row(m).totalPrice), 0);
      // Rounded after scaling, so the reply is a whole number: 1234.5 becomes 12345000.
      return ok(written(TotalPrice, { totalPrice: Math.round(total * TOTAL_SCALE) }));
    }),
  ),
  restHandler(
    host,
    FarmMaterialOps.getWaterId,
    guarded((ctx) => {
      // The first water input is taken. Having none is a normal answer, given as null and not as
      // an error.
      const water = materialStore.list('WATER', '', false, organizeOf(ctx))[0];
      return ok(water ? water.id : null);
    }),
  ),
  restHandler(
    host,
    FarmMaterialOps.getMaterialStockReportID,
    guarded((ctx) => {
      const m = ownInput(ctx);
      if (!m) return notFound('Input');
      // The period limits only the four sums of quantities and prices in and out. The averages,
      // used area and stock below are asked for without it.
      const records = materialStore.recordsOf(m.id).filter((r) => inPeriod(r, ctx.query.get('reportTime')));
      const sum = (type: 'IN' | 'OUT', key: 'totalDosage' | 'totalPrice') =>
        records.filter((r) => r.type === type).reduce((s, r) => s + r[key], 0);
      const row = materialStore.row(m);
      // The quantity taken out is sent as a negative number, so uses of 30 and 20 give -50, while
      // their cost stays positive.
      return ok(
        writtenWire(MaterialInOutTotalInfo, {
          id: m.id,
          averageDosage: row.averageDosage,
          averagePrice: row.averagePrice,
          inDosage: sum('IN', 'totalDosage'),
          outDosage: -sum('OUT', 'totalDosage'),
          dosage: m.dosage,
          stock: materialStore.stockOf(m.id),
          totalInPrice: sum('IN', 'totalPrice'),
          totalOutPrice: sum('OUT', 'totalPrice'),
          unitDosage: m.unitDosage,
          name: m.name,
          useArea: row.useArea,
          unitAdviceDosage: m.unitAdviceDosage,
          conversionNum: m.conversionNum ?? null,
          price: m.price,
          conversionUnit: m.conversionUnit ?? null,
        }),
      );
    }),
  ),
  restHandler(
    host,
    FarmMaterialOps.getMaterialStockID,
    guarded((ctx) => {
      const m = ownInput(ctx);
      if (!m) return notFound('Input');
      const type = ctx.query.get('stockType') ?? '';
      // The balance runs over all records before any filter, in the order `recordsOf` gives them.
      // In 100, out 30, in 50 gives 100, 70 and 120, and a list of uses alone still shows 70.
      // Filtering first would give wrong balances.
      let stock = 0;
      const moves = materialStore.recordsOf(m.id).map((r) => {
        stock += r.type === 'IN' ? r.totalDosage : -r.totalDosage;
        return { record: r, stock };
      });
      // An empty stock type shows purchases and uses alike.
      const shown = moves.filter(
        ({ record }) =>
          (type === '' || record.type === type) && inPeriod(record, ctx.query.get('reportTime')),
      );
      return ok(
        page(
          shown.map(({ record, stock: after }) => movement(record, after)),
          ctx,
        ),
      );
    }),
  ),
  restHandler(
    host,
    FarmMaterialOps.getMaterialInOutList,
    guarded((ctx) => {
      // A record that is unknown or belongs to another organisation gives a successful reply with
      // null, not a "not found".
      const record = materialStore.records.find((r) => r.id === idParam(ctx) && ownRecord(ctx, r));
      return ok(record ? fullRecord(record) : null);
    }),
  ),
  restHandler(
    host,
    FarmMaterialOps.postMaterialIn,
    guarded((ctx) => {
      const m = ownInput(ctx);
      if (!m) return notFound('Input');
      // As with inputs, the record number is advanced only once the body is accepted.
      const made = purchaseFrom(bodyOf(ctx), materialStore.nextRecord, m.id);
      if (!isRecord(made)) return made;
      materialStore.nextRecord++;
      materialStore.records.push(made);
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmMaterialOps.changeMaterialIn,
    guarded((ctx) => {
      // Only purchases can be edited here; the id of a use is not found. The index is needed
      // because the record is replaced in its place, which keeps its position among the movements.
      const at = materialStore.records.findIndex(
        (r) => r.id === idParam(ctx) && r.type === 'IN' && ownRecord(ctx, r),
      );
      if (at < 0) return notFound('Purchase record');
      const previous = materialStore.records[at];
      // Id and input come from the old record, so an edit can't move a purchase to another input.
      const made = purchaseFrom(bodyOf(ctx), previous.id, previous.materialId);
      if (!isRecord(made)) return made;
      materialStore.records[at] = made;
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmMaterialOps.removeMaterialRecord,
    guarded((ctx) => {
      // Undefined for an input the organisation doesn't have. No record matches that, so nothing
      // is removed and the reply is "not found".
      const materialId = ownInput(ctx)?.id;
      const ids = new Set(listQuery(ctx, 'ids').map(Number));
      const before = materialStore.records.length;
      // A record must match both the path's input and the id list, so ids of another input's
      // records are left alone. The store gets a new array, so a reference to the old one goes
      // stale.
      materialStore.records = materialStore.records.filter(
        (r) => !(r.materialId === materialId && ids.has(r.id)),
      );
      // One removed record is enough for success; other ids that matched nothing are not reported.
      return materialStore.records.length < before ? ok(null) : notFound('Stock record');
    }),
  ),
  restHandler(
    host,
    FarmMaterialOps.changeMaterialStatus,
    guarded((ctx) => {
      const status = ctx.params.status;
      // Checked before the loop, so an unknown status changes no input.
      if (status !== 'ENABLE' && status !== 'DISABLE') return fail('500', 'Unknown status', 'paramError');
      const ids = listQuery(ctx, 'ids').map(Number);
      // Ids that are unknown or belong to another organisation are skipped, and the reply is still
      // a success.
      for (const id of ids) {
        const m = ownInput(ctx, id);
        if (m) m.enable = status === 'ENABLE';
      }
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmMaterialOps.getMaterialInfoList,
    guarded((ctx) => {
      const failure = listFailure();
      if (failure) return failure;
      const rows = materialStore.list(
        ctx.query.get('materialType') ?? '',
        ctx.query.get('name') ?? '',
        ctx.query.get('enable') === 'true',
        organizeOf(ctx),
      );
      // `row` works out the figures of each input, and `LIST_ROW` limits which of them are sent.
      return ok(
        page(
          rows.map((m) => writtenFrom(MaterialInfo, materialStore.row(m), LIST_ROW)),
          ctx,
        ),
      );
    }),
  ),
  ...kindHandlers(
    'CHEMICAL',
    FarmMaterialOps.getMaterialChemicalID,
    FarmMaterialOps.createMaterialChemical2,
    FarmMaterialOps.putMaterialChemicalID,
  ),
  ...kindHandlers(
    'FERTILIZER',
    FarmMaterialOps.getMaterialFertilizerID,
    FarmMaterialOps.createMaterialFertilizer,
    FarmMaterialOps.putMaterialFertilizerID,
  ),
  ...kindHandlers(
    'LIME',
    FarmMaterialOps.getMaterialLimeID,
    FarmMaterialOps.createMaterialLime,
    FarmMaterialOps.putMaterialLimeID,
  ),
  ...kindHandlers(
    'SEED',
    FarmMaterialOps.getMaterialSeedID,
    FarmMaterialOps.createMaterialSeed,
    FarmMaterialOps.putMaterialSeedID,
  ),
  ...kindHandlers(
    'TANK_MIX',
    FarmMaterialOps.getMaterialTankMixID,
    FarmMaterialOps.createMaterialTankMix,
    FarmMaterialOps.putMaterialTankMixID,
  ),
];
