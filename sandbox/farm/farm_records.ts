/** Farms, years, crops, notifications and configuration of the fake farm platform. */
import type { HttpHandler } from 'msw';
import {
  FarmConfigOps,
  FarmCropOps,
  FarmNotificationOps,
  FarmPlanOps,
  FarmYearOps,
} from '@/farm/data/farm_api/farm_common_operations';
import { FarmResourceOps } from '@/farm/data/net/farm_resource_operations';
import { SANDBOX_HOSTS } from '../hosts';
import { uploadedFiles } from '../uploaded_files';
import { fail, ok, restHandler, type RestContext } from '../service/rest_handler';
import { bodyOf, currentOrganization, isRefusal, page, queryNumber } from './farm_session';
import { CROP_DICTIONARY, farmStore, type SandboxCrop, type SandboxOrganization } from './farm_store';
import { written, writtenFrom, type KeysOf } from '../records';
import { nowText } from './task_family_support';
import { CountryInfo } from '@/data/datasources/remote/models/country_info';
import { YearRecord } from '@/farm/data/farm_api/models/year/year_response';
import { MessageRecord } from '@/farm/data/farm_api/models/message/message_resp';
import { CropsDicItem } from '@/farm/data/farm_api/models/crop/crops_dic_item';
import { FarmInfoResponse } from '@/farm/data/farm_api/models/farm/farm_info';

const host = SANDBOX_HOSTS.farm;

const COUNTRIES = [
  {
    countryLabel: 'China',
    countryValue: 'CN',
    timeZoneVos: [{ countryKey: 'CN', id: 51, timeZoneStr: 'Asia/Shanghai' }],
  },
  {
    countryLabel: 'United States',
    countryValue: 'US',
    timeZoneVos: [
      { countryKey: 'US', id: 140, timeZoneStr: 'America/Chicago' },
      { countryKey: 'US', id: 141, timeZoneStr: 'America/New_York' },
    ],
  },
];

const CROP_KEYS: KeysOf<typeof CropsDicItem> = ['cropType', 'id', 'imageUrl', 'custom', 'name'];
const cropJson = (crop: SandboxCrop) => writtenFrom(CropsDicItem, { ...crop }, CROP_KEYS);
const FARM_KEYS: KeysOf<typeof FarmInfoResponse> = ['createTime', 'enable', 'id', 'name'];
const MESSAGE_KEYS: KeysOf<typeof MessageRecord> = [
  'id',
  'createTime',
  'targetEntityId',
  'readed',
  'messageType',
  'sceneType',
  'args',
];

/** Runs the resolver for the token's organisation, or answers the refusal. */
function inOrganization(resolve: (o: SandboxOrganization, ctx: RestContext) => unknown) {
  // The refusal is returned as the reply, so a resolver runs only with an organisation in hand. A
  // resolver may be async, as the photo upload is: its promise is passed on unawaited.
  return (ctx: RestContext) => {
    const current = currentOrganization(ctx);
    return isRefusal(current) ? current : resolve(current.organization, ctx);
  };
}

function farmList(o: SandboxOrganization, ctx: RestContext) {
  const name = ctx.query.get('name') ?? '';
  const enable = ctx.query.get('enable');
  // The name matches as a case-sensitive part, and an empty one matches every farm. The status is
  // compared as text, and a farm whose enable is null or absent counts as "false": enable=false
  // lists it, enable=true does not, and without the parameter both kinds are listed.
  const farms = o.farms.filter(
    (f) => (f.name ?? '').includes(name) && (enable === null || String(f.enable === true) === enable),
  );
  const rows = farms.map((f) => writtenFrom(FarmInfoResponse, { ...f }, FARM_KEYS));
  // Paging comes after the filter, so page is handed every matching farm and not a slice of the
  // stored list.
  return ok(page(rows, queryNumber(ctx, 'pageNum', 1), queryNumber(ctx, 'pageSize', 10)));
}

/**
 * What a farm form may set, once checked. A null enable means the body held no true or false.
 */
interface FarmFields {
  name: string;
  enable: boolean | null;
}

/**
 * Gives either the checked fields or a ready refusal. Callers tell them apart by the key "code",
 * so FarmFields must not gain a field of that name. The name comes back trimmed, which the
 * callers' duplicate checks rely on.
 */
function farmFields(body: Record<string, unknown>): FarmFields | Record<string, unknown> {
  if (typeof body.name !== 'string' || body.name.trim() === '')
    return fail('500', 'Farm name is required', 'notNullFarmName');
  // A null status leaves the stored one as it is.
  return { name: body.name.trim(), enable: typeof body.enable === 'boolean' ? body.enable : null };
}

/**
 * Apart from countryTime and configPreferences, the entries run through inOrganization and read or
 * change in place the organisation it hands them. Refusals are ordinary return values made by
 * fail, not thrown errors.
 */
export const farmRecordHandlers: HttpHandler[] = [
  restHandler(host, FarmConfigOps.countryTime, () => ok(COUNTRIES.map((c) => written(CountryInfo, c)))),
  restHandler(host, FarmConfigOps.configPreferences, (ctx) => {
    // Only the account itself may set its preferences: the token must be that account's.
    const owner = farmStore.session(ctx.token)?.account;
    if (!owner) return fail('401', 'Please log in', 'token_notRegister');
    const account = ctx.params.id;
    // The path may name the account by mobile number, compared exactly, or by mail address,
    // compared without regard to case.
    if (account !== owner.mobile && account.toLowerCase() !== owner.mail.toLowerCase())
      return fail('403', 'No permission for this account', 'noPermission');
    const body = bodyOf(ctx);
    if (typeof body.regionCode !== 'string' || body.regionCode === '')
      return fail('500', 'Region is required', 'notNullRegionCode');
    if (typeof body.timeZoneId !== 'number') return fail('500', 'Time zone is required', 'notNullTimeZone');
    // Both fields are checked before either is set, so a refused request leaves the account's
    // region and time zone as they were.
    owner.regionCode = body.regionCode;
    owner.timeZoneId = body.timeZoneId;
    return ok(null);
  }),
  restHandler(
    host,
    FarmConfigOps.upPhotos,
    inOrganization(async (_o, ctx) => {
      const form = ctx.body instanceof FormData ? ctx.body : null;
      // getAll also gives plain text fields, which are dropped here. A body that is not a form, or
      // a form without files, ends as an empty list and is refused below.
      const files = form ? form.getAll('files').filter((f): f is File => typeof f !== 'string') : [];
      if (files.length === 0) return fail('500', 'No file', 'notNullId');
      // Each file draws its own id to stand before its name, so two photos both called field.jpg
      // do not rest on that name alone.
      return ok(files.map((f) => uploadedFiles.store('farm', 'field', `${farmStore.newId()}-${f.name}`, f)));
    }),
  ),
  restHandler(
    host,
    FarmYearOps.queryYears,
    inOrganization((o, ctx) => {
      // Sorted on a copy, since sort works in place and would reorder the stored years. The id
      // joins organisation and year: organisation 301 and 2026 give 3,012,026. Years stay below
      // 10,000, so two organisations' ids cannot meet.
      const rows = [...o.years]
        .sort((a, b) => b - a)
        .map((year) => written(YearRecord, { id: o.id * 10_000 + year, year }));
      return ok(page(rows, queryNumber(ctx, 'pageNum', 1), queryNumber(ctx, 'pageSize', 10)));
    }),
  ),
  restHandler(
    host,
    FarmYearOps.addYears,
    inOrganization((o, ctx) => {
      const year = Number(ctx.params.year);
      // Text that is no number becomes NaN and fails the integer test, as does 2026.5. Both bounds
      // are allowed: 1900 and 2200 pass.
      if (!Number.isInteger(year) || year < 1900 || year > 2200)
        return fail('500', 'Wrong year', 'notNullId');
      if (o.years.includes(year)) return fail('500', 'The year already exists', 'dataExist');
      o.years.push(year);
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmNotificationOps.getMessageList,
    inOrganization((o, ctx) => {
      const type = ctx.query.get('messageType') ?? '';
      const readed = ctx.query.get('readed');
      // Both filters are optional, and readed is compared as the text "true" or "false". The
      // filter makes a new array, so sorting newest first leaves the stored order alone.
      const messages = o.messages
        .filter(
          (m) => (type === '' || m.messageType === type) && (readed === null || String(m.readed) === readed),
        )
        .sort((a, b) => b.createTime - a.createTime);
      return ok({
        ...page(
          messages.map((m) => writtenFrom(MessageRecord, { ...m }, MESSAGE_KEYS)),
          queryNumber(ctx, 'pageNum', 1),
          queryNumber(ctx, 'pageSize', 10),
        ),
        version: 1,
      });
    }),
  ),
  restHandler(
    host,
    FarmNotificationOps.markMessageAsRead,
    inOrganization((o, ctx) => {
      // Ids are stored as numbers and the path gives text, hence the conversion; text that is no
      // number finds nothing. Marking a read message again succeeds and changes nothing.
      const message = o.messages.find((m) => m.id === Number(ctx.params.id));
      if (!message) return fail('500', 'Data not found', 'dataNotExist');
      message.readed = true;
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmPlanOps.getCropsList,
    inOrganization((o, ctx) => {
      const type = ctx.query.get('cropType');
      // An absent or empty cropType lists every crop. This reply is not paged, so total is the
      // length of the list itself.
      const crops = o.crops.filter((c) => !type || c.cropType === type);
      return ok({ records: crops.map(cropJson), total: crops.length });
    }),
  ),
  restHandler(
    host,
    FarmPlanOps.getCropsDic,
    inOrganization((o, ctx) => {
      const type = ctx.query.get('cropType');
      // Matched without regard to case. Only custom crops are taken from the organisation below:
      // its list also holds copies of chosen dictionary crops, which would otherwise appear twice.
      const name = (ctx.query.get('name') ?? '').toLowerCase();
      // The dictionary lists the organisation's own crops after the platform's.
      const crops = [...CROP_DICTIONARY, ...o.crops.filter((c) => c.custom)].filter(
        (c) => (!type || c.cropType === type) && c.name.toLowerCase().includes(name),
      );
      return ok(page(crops.map(cropJson), queryNumber(ctx, 'pageNum', 1), queryNumber(ctx, 'pageSize', 20)));
    }),
  ),
  restHandler(
    host,
    FarmCropOps.deleteCrop,
    inOrganization((o, ctx) => {
      const id = Number(ctx.params.id);
      // Finds only crops that are not custom; a custom crop's id is answered as not found. The
      // dictionary keeps its entry, so a crop taken out here can be added again through addDicIds.
      const at = o.crops.findIndex((c) => c.id === id && !c.custom);
      if (at < 0) return fail('500', 'Data not found', 'dataNotExist');
      o.crops.splice(at, 1);
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmCropOps.deleteCustomCrop,
    inOrganization((o, ctx) => {
      const id = Number(ctx.params.id);
      // The counterpart of deleteCrop, for custom crops only. The organisation's list is the one
      // place such a crop is kept, so it also leaves the dictionary reply and cannot be chosen
      // again.
      const at = o.crops.findIndex((c) => c.id === id && c.custom);
      if (at < 0) return fail('500', 'Data not found', 'dataNotExist');
      o.crops.splice(at, 1);
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmCropOps.editCrops,
    inOrganization((o, ctx) => {
      // Only a custom crop can be renamed. An unknown id is answered before the name is looked at.
      const crop = o.crops.find((c) => c.id === Number(ctx.params.id) && c.custom);
      const name = bodyOf(ctx).name;
      if (!crop) return fail('500', 'Data not found', 'dataNotExist');
      if (typeof name !== 'string' || name.trim() === '')
        return fail('500', 'Name is required', 'notNullName');
      crop.name = name.trim();
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmCropOps.addDicIds,
    inOrganization((o, ctx) => {
      const ids = bodyOf(ctx).dicIds;
      if (!Array.isArray(ids) || ids.length === 0) return fail('500', 'Choose a crop', 'notNullDicId');
      for (const id of ids) {
        // Ids are compared strictly, so the text "5" does not find crop 5.
        const crop = CROP_DICTIONARY.find((c) => c.id === id) ?? o.crops.find((c) => c.id === id && c.custom);
        if (!crop) return fail('500', 'Data not found', 'dataNotExist');
        // An id the organisation already has is passed over without an error. The copy keeps later
        // changes to its crop out of the shared dictionary.
        if (!o.crops.some((c) => c.id === id)) o.crops.push({ ...crop });
      }
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmCropOps.insertCrops,
    inOrganization((o, ctx) => {
      const { name, cropType } = bodyOf(ctx);
      if (typeof name !== 'string' || name.trim() === '')
        return fail('500', 'Name is required', 'notNullName');
      // Compared trimmed and exactly, against this organisation's crops only.
      if (o.crops.some((c) => c.name === name.trim()))
        return fail('500', 'The crop already exists', 'dataExist');
      // Anything but "Perennial", a missing value included, is stored as "Annual".
      const kind = cropType === 'Perennial' ? 'Perennial' : 'Annual';
      o.crops.push({ id: farmStore.newId(), name: name.trim(), cropType: kind, imageUrl: '', custom: true });
      return ok(null);
    }),
  ),
  // The main client's farm list and the resource client's share this path and reply.
  restHandler(host, FarmResourceOps.getFarmInfoList, inOrganization(farmList)),
  restHandler(
    host,
    FarmResourceOps.addFarmInfo,
    inOrganization((o, ctx) => {
      const checked = farmFields(bodyOf(ctx));
      if ('code' in checked) return checked;
      const fields = checked as FarmFields;
      // Names are unique within the organisation, not across organisations, and differ by case.
      if (o.farms.some((f) => f.name === fields.name))
        return fail('500', 'The farm name exists', 'existFarmName');
      // A farm sent without a true or false status starts enabled.
      o.farms.push({
        id: farmStore.newId(),
        name: String(fields.name),
        enable: fields.enable ?? true,
        createTime: nowText(ctx),
      });
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmResourceOps.changeFarmInfo,
    inOrganization((o, ctx) => {
      const farm = o.farms.find((f) => f.id === Number(ctx.params.id));
      if (!farm) return fail('500', 'The farm does not exist', 'notExistFarm');
      const checked = farmFields(bodyOf(ctx));
      if ('code' in checked) return checked;
      const fields = checked as FarmFields;
      // The farm itself is left out of the comparison, so saving it under its present name, to
      // change only the status, is not refused as a duplicate.
      if (o.farms.some((f) => f !== farm && f.name === fields.name))
        return fail('500', 'The farm name exists', 'existFarmName');
      farm.name = String(fields.name);
      // Tested against null, because false is a status to store.
      if (fields.enable !== null) farm.enable = fields.enable;
      return ok(null);
    }),
  ),
];
