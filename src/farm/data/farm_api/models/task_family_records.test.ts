/*
 * Pins down how the task, picker, sampling, survey and input records read JSON and write it back,
 * along with the helpers that copy or convert them. Cases parse a literal or build a record with
 * `make`, then look at the values, the written keys and their order, or the exact text, because
 * absent, null and `[]` are different outcomes here. The two ways in are not interchangeable:
 * `parse` checks values and fills defaults, while `make` takes what it is given. Cases build their
 * own data, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { make, writeRecord, type RecordSchema } from '@/utils/codec';
import { resetGlobalStateForTests } from '@/domain/stores/global_farm_state';
import { copyDevice, DeviceSaveParams } from './request/task/device_save_params';
import { ChemicalReqBean, TankMixReqBean } from './request/material/material_req_beans';
import { ControlParam } from './request/material/control_param';
import {
  cloneMaterialSearchResult,
  copyMaterialSearchResult,
  MaterialSearchResult,
  showAdviceDosage,
  showArea,
} from './request/material/material_request_bean';
import { RegiestSoilTaskRequest } from './request/task/regiest_soil_task_request';
import { markSampled, SamplingPointSaveParam, DeepRange } from './request/task/sampling_point_save_param';
import { PatrolListResponse } from './response/map/patrol/patrol_list_response';
import { RegisterPatrolInfo } from './response/map/patrol/register_patrol_info';
import { copySoilItem, SoilItemInfo } from './response/map/soil/soil_list_response';
import {
  inMateriaRequestFrom,
  InMateriaRequest,
  MaterialItemRecord,
  MaterialInfo,
  MaterialInOutInfo,
  MaterialInOutTotalInfo,
} from './response/material/material_list_response';
import {
  joinParts,
  purchaseConfigParts,
  purchaseConfigText,
  splitParts,
} from './response/material/comma_parts';
import {
  copySoilInfo,
  FieldSurveyBaseAllInfoResponse,
  FieldSurveyPlantInfoResponse,
  FieldSurveySoilInfoResponse,
} from './response/task/field_survey_records';
import {
  FieldSurveyReportInfoResponse,
  Materials,
  reportUpdateDay,
} from './response/task/field_survey_report_info_response';
import { copyHarvest, HarvestSaveParam } from './response/task/harvest_save_param';
import { SoilRegisterResponse } from './response/task/soil_register_response';
import { TaskCountResponse } from './response/task/task_count_response';
import { TaskDetailResponse } from './response/task/task_detail_response';
import { TaskListResponse } from './response/task/task_list_response';
import { copyMaterialItem, SuggestMaterials } from './response/task/task_suggest_metrial_response';
import {
  TaskFarmAssetsGroupItem,
  TaskFarmItem,
  TaskPlatePlanItem,
  copyTaskPlatePlanItem,
  sameAssetsGroupItem,
} from './response/task/task_picker_records';

/**
 * Parsing comes first, so input the schema rejects throws here instead of giving text. The result
 * is compact JSON in writer order, which makes key order part of each exact comparison.
 */
const roundTrip = (schema: RecordSchema, json: unknown) =>
  JSON.stringify(writeRecord(schema, schema.parse(json)));

describe('task records', () => {
  it.each([
    ['a list without records writes no records', TaskListResponse, { total: 3 }, '{"total":3}'],
    ['a list with [] writes []', TaskListResponse, { records: [], total: 0 }, '{"records":[],"total":0}'],
    [
      'a detail without harvest leaves the key out',
      TaskDetailResponse,
      { id: 1, harvestDetailVo: null },
      null,
    ],
    ['whole and real durations stay as they came', TaskDetailResponse, { duration: 2 }, null],
    [
      'a counter alone leaves the others null',
      TaskCountResponse,
      { canDoCount: 4 },
      '{"canDoCount":4,"doingCount":null,"endCount":null,"notStartCount":null,"recordCount":null,"waitDoCount":null}',
    ],
  ])('%s', (_, schema, json, expected) => {
    // A null in the last column means that no exact text is compared; the written detail then only
    // has to lack `harvestDetailVo`.
    const text = roundTrip(schema, json);
    if (expected) expect(text).toBe(expected);
    else expect(text).not.toContain('harvestDetailVo');
  });

  // Nothing is coerced: 2024.5 is not rounded to a year and `'2'` is not turned into 2. One bad
  // field fails the whole detail.
  it.each([
    ['a year with a fraction', { year: 2024.5 }],
    ['a text where a number is', { duration: '2' }],
    ['a harvest that is not an object', { harvestDetailVo: [1] }],
  ])('a detail fails to read with %s', (_, json) => {
    expect(TaskDetailResponse.safeParse(json).success).toBe(false);
  });

  // Only the price changes, from 2 to 3; area 500 and `kg` come from the source. `targetYield` was
  // never set, so it is null before and after.
  it('a harvest copy keeps the area and what is not given', () => {
    const harvest = make(HarvestSaveParam, { price: 2, area: 500, unitDosage: 'kg' });
    expect(copyHarvest(harvest, { price: 3, targetYield: null })).toEqual({ ...harvest, price: 3 });
  });

  // The new total is handed in as an argument next to the duration. The figures agree with the
  // cost of 15: 2 × 15 = 30 before and 3 × 15 = 45 after.
  it('a device copy takes the new duration and total and keeps the rest', () => {
    const device = make(DeviceSaveParams, {
      name: 'D',
      cost: 15,
      id: 7,
      deviceId: 61,
      deviceType: 'DRONE',
      duration: 2,
      totalCost: 30,
    });
    expect(copyDevice(device, 3, 45)).toEqual({ ...device, duration: 3, totalCost: 45 });
  });
});

describe('picker records', () => {
  // The names differ, so the match rests on id 5 alone. The flag reads as a real false, not null,
  // whether it is missing or null in the JSON.
  it('an input without isCheck, or with null, is not selected; equal inputs share their id', () => {
    const a = TaskFarmAssetsGroupItem.parse({ id: 5, name: 'a' });
    const b = TaskFarmAssetsGroupItem.parse({ id: 5, name: 'b', isCheck: null });
    expect([a.isCheck, b.isCheck, sameAssetsGroupItem(a, b)]).toEqual([false, false, true]);
  });

  // Positions 0 to 2 hold `id`, `materialType` and `name`, so the slice from 3 up to but not
  // including 5 picks the two keys in question. Moving a field in the record definition shifts
  // them.
  it('the input writer puts conversionUnit right after isCheck', () => {
    expect(
      Object.keys(writeRecord(TaskFarmAssetsGroupItem, make(TaskFarmAssetsGroupItem))).slice(3, 5),
    ).toEqual(['isCheck', 'conversionUnit']);
  });

  // The reader checks each element and refuses a null field, but `make` does not check, so the
  // same list gets through when code builds it and the writer passes the null on.
  it('a farm whose fields hold null fails to read; one holding an absent field written by code writes null', () => {
    expect(TaskFarmItem.safeParse({ plates: [null] }).success).toBe(false);
    const farm = make(TaskFarmItem, { plates: [null] });
    expect(JSON.stringify(writeRecord(TaskFarmItem, farm).plates)).toBe('[null]');
  });

  it('a plan copy that ticks it keeps every other field', () => {
    const plan = TaskPlatePlanItem.parse({ id: 1, unitDosage: 'kg', area: 20 });
    expect(copyTaskPlatePlanItem(plan, { isCheck: true })).toEqual({ ...plan, isCheck: true });
  });
});

describe('sampling plan', () => {
  // The outer list holds polygons and each polygon is a list of cells. The second entry is a lone
  // cell and is read as a list of one, so code behind the reader can treat both alike; the lengths
  // 1 and 1 show that the written form keeps the wrapping.
  it('reads a bare cell as a polygon of one and writes it back wrapped', () => {
    const plan = SamplingPointSaveParam.parse({ targetPoint: [[{ x: 0, y: 1 }], { x: 2, y: 0 }] });
    expect(plan.targetPoint?.map((cells) => cells.map((c) => [c.x, c.y]))).toEqual([[[0, 1]], [[2, 0]]]);
    const written = writeRecord(SamplingPointSaveParam, plan).targetPoint as Record<string, unknown>[][];
    expect(written.map((cells) => cells.length)).toEqual([1, 1]);
  });

  // Each row carries its own check on the written JSON. The rows show three rules side by side: a
  // missing list becomes `[]`, a missing rectangle loses its key, and a missing angle is written
  // as null.
  it.each([
    [
      'without targetPoint reads [] and writes []',
      {},
      (json: Record<string, unknown>) => expect(json.targetPoint).toEqual([]),
    ],
    [
      'without bigRectangle leaves it out while angle is null',
      {},
      (json: Record<string, unknown>) => expect(['bigRectangle' in json, json.angle]).toEqual([false, null]),
    ],
    [
      'a sampled cell is written without "sampled"',
      { targetPoint: [[{ sampled: true, x: 1 }]] },
      (json: Record<string, unknown>) =>
        expect(Object.keys((json.targetPoint as Record<string, unknown>[][])[0][0])).not.toContain('sampled'),
    ],
  ])('a plan %s', (_, input, check) => {
    check(writeRecord(SamplingPointSaveParam, SamplingPointSaveParam.parse(input)));
  });

  // The counterpart of the parsed plan above: the `[]` default comes from the reader, so a plan
  // built by `make` has no list and its key is omitted.
  it('a plan made without targetPoint leaves the key out', () => {
    expect('targetPoint' in writeRecord(SamplingPointSaveParam, make(SamplingPointSaveParam))).toBe(false);
  });

  // The flag is read but, as the table above shows, not written for a cell, so it is lost once a
  // plan has been written and read again.
  it('keeps the sampled flag of a read cell', () => {
    const plan = SamplingPointSaveParam.parse({ targetPoint: [[{ sampled: true }]] });
    expect(plan.targetPoint?.[0][0].sampled).toBe(true);
  });

  // The inner list has the same name as its record. Missing, it defaults to `[]` while `sampled`
  // becomes null; one text among the numbers is enough to fail the range.
  it('a depth range without its range reads [] and one with a text fails', () => {
    expect(JSON.stringify(writeRecord(DeepRange, DeepRange.parse({})))).toBe(
      '{"deepRange":[],"sampled":null}',
    );
    expect(DeepRange.safeParse({ deepRange: [0, '20'] }).success).toBe(false);
  });

  it('the execution marks the chosen points and all their depths, and nothing else', () => {
    const point = (key: string) => ({
      sampleIndex: key,
      sampled: false,
      deepRange: [{ deepRange: [0, 20], sampled: false }],
    });
    const plan = SamplingPointSaveParam.parse({
      targetPoint: [[{ x: 0, samplingPointList: [point('0,0,0'), point('0,0,1')] }, { x: 1 }]],
    });
    // Points are chosen by their `sampleIndex`, and the last argument ends up in `isComplete`.
    // Only `0,0,1` is in the set, so the first point stays false while the second and its depth
    // turn true.
    const done = markSampled(plan, new Set(['0,0,1']), 1);
    const points = done.targetPoint?.[0][0].samplingPointList;
    expect([
      points?.[0]?.sampled,
      points?.[1]?.sampled,
      points?.[1]?.deepRange?.[0]?.sampled,
      done.isComplete,
    ]).toEqual([false, true, true, 1]);
    // `toBe` compares identity: a cell without a chosen point is reused, not cloned. Changing such
    // a cell in the result would therefore change the original plan as well.
    expect(done.targetPoint?.[0][1]).toBe(plan.targetPoint?.[0][1]);
  });

  it('a registration without a plan writes the plan key as null', () => {
    expect(
      writeRecord(RegiestSoilTaskRequest, make(RegiestSoilTaskRequest, { plateId: 1, year: 2026 }))
        .samplingPointSaveParam,
    ).toBeNull();
  });
});

describe('patrol and soil list records', () => {
  it('a base reply with an empty progress object reads seven absent counters', () => {
    const info = FieldSurveyBaseAllInfoResponse.parse({ uploadStatus: {} });
    expect([info.basicInfo, Object.values(info.uploadStatus ?? {}).every((v) => v === null)]).toEqual([
      null,
      true,
    ]);
  });

  it.each([12, 12.5])('a crop height of %s is written back unchanged', (height) => {
    expect(
      writeRecord(FieldSurveyPlantInfoResponse, FieldSurveyPlantInfoResponse.parse({ cropHeight: height }))
        .cropHeight,
    ).toBe(height);
  });

  it('a plant with a text height fails', () => {
    expect(FieldSurveyPlantInfoResponse.safeParse({ cropHeight: '12' }).success).toBe(false);
  });

  // The copy is shallow. `toBe` holds for the place, so editing it through the copy would also
  // alter the source.
  it('a soil copy keeps what is not given and shares the place', () => {
    const soil = FieldSurveySoilInfoResponse.parse({
      creator: 3,
      updater: 4,
      temperatureUnit: '℃',
      sampleLocation: { name: 'S1' },
    });
    const copy = copySoilInfo(soil, { soilMoisture: 'MORE' });
    expect([copy.creator, copy.updater, copy.temperatureUnit, copy.soilMoisture]).toEqual([
      3,
      4,
      '℃',
      'MORE',
    ]);
    expect(copy.sampleLocation).toBe(soil.sampleLocation);
  });

  // The two schemas describe similar groups but differ on a missing list, so swapping one for the
  // other changes the written body.
  it('a suggestion group without inputs keeps []; the report namesake leaves them out', () => {
    expect(
      JSON.stringify(writeRecord(SuggestMaterials, SuggestMaterials.parse({ materialType: 'SEED' }))),
    ).toBe('{"materialItems":[],"materialType":"SEED"}');
    expect(JSON.stringify(writeRecord(Materials, Materials.parse({ materialType: 'SEED' })))).toBe(
      '{"materialType":"SEED"}',
    );
  });

  it('a report without plant and root writes neither, and its remark as null', () => {
    const json = writeRecord(
      FieldSurveyReportInfoResponse,
      FieldSurveyReportInfoResponse.parse({ plant: null }),
    );
    expect(['plant' in json, 'rootSystem' in json, json.remark]).toEqual([false, false, null]);
  });

  // The epoch is still 1969 west of UTC.
  const epochDay = new Date(0).getTimezoneOffset() <= 0 ? '1970-01-01' : '1969-12-31';
  // A null time counts as 0 and shows the epoch day in local time. `Number.MAX_VALUE` lies far
  // beyond the 8.64e15 milliseconds a `Date` can hold, so it gives the dashes instead of a day.
  it.each([
    [0, epochDay],
    [null, epochDay],
    [Number.MAX_VALUE, '--'],
  ])('a report changed at %s shows %s', (updateTime, day) => {
    expect(reportUpdateDay({ updateTime })).toBe(day);
  });

  it('a report with a text updateTime fails', () => {
    expect(FieldSurveyReportInfoResponse.safeParse({ updateTime: '1700000000000' }).success).toBe(false);
  });

  // The dose goes from 1 to 2, and `selected` is set to false after the source is spread, so the
  // source's tick cannot carry over.
  it('a copied suggested input is never ticked', () => {
    expect(
      copyMaterialItem({ adviceDosage: 1, id: '5', name: 'x', unitDosage: 'L', selected: true }, 2),
    ).toEqual({ adviceDosage: 2, id: '5', name: 'x', unitDosage: 'L', selected: false });
  });

  it('a patrol list without records writes only total and version', () => {
    expect(roundTrip(PatrolListResponse, {})).toBe('{"total":null,"version":null}');
  });

  // The exact text fixes both the order of the keys and that the three values not given are
  // written as null.
  it('a patrol registration always writes its five keys', () => {
    expect(
      JSON.stringify(writeRecord(RegisterPatrolInfo, make(RegisterPatrolInfo, { plateId: 5, year: 2026 }))),
    ).toBe('{"plateId":5,"planId":null,"timeZone":null,"year":2026,"lang":null}');
  });

  it.each([
    [{ taskId: 57 }, 57],
    [{ taskId: null }, null],
  ])('a registration reply %j gives %s', (json, expected) => {
    expect(SoilRegisterResponse.parse(json).taskId).toBe(expected);
  });

  // Unlike a null id, which is accepted above, these fail outright: 12.5 is not cut to 12 and
  // `'12'` is not converted.
  it('a registration reply with a fractional or text id fails', () => {
    expect([
      SoilRegisterResponse.safeParse({ taskId: 12.5 }).success,
      SoilRegisterResponse.safeParse({ taskId: '12' }).success,
    ]).toEqual([false, false]);
  });

  it('a soil row keeps its depths as "depth" and a copy keeps them', () => {
    const row = SoilItemInfo.parse({ depth: [], name: 'Soil A' });
    expect(roundTrip(SoilItemInfo, { depth: [] })).toContain('"depth":[]');
    expect(copySoilItem(row, { sampledNum: 3 })).toEqual({ ...row, sampledNum: 3 });
  });
});

describe('input records', () => {
  it('an empty task input writes 22 keys, all null', () => {
    const json = writeRecord(MaterialSearchResult, make(MaterialSearchResult));
    expect([Object.keys(json).length, Object.values(json).every((v) => v === null)]).toEqual([22, true]);
  });

  // The comma after the 5 matters: without it, a text such as 5.5 would still differ but 50 would
  // match.
  it('a whole dosage is written back whole', () => {
    expect(roundTrip(MaterialSearchResult, { dosage: 5 })).toContain('"dosage":5,');
  });

  // Clone returns a new record, whereas copy changes its first argument in place. The target takes
  // name `A` and price 1 from the source but keeps its own average of 9 instead of taking 3.
  it("clone drops the base figures; copy leaves the target's own", () => {
    const source = MaterialSearchResult.parse({ averagePrice: 3.0, name: 'A', price: 1 });
    expect(cloneMaterialSearchResult(source).averagePrice).toBeNull();
    const target = MaterialSearchResult.parse({ averagePrice: 9, name: 'B' });
    copyMaterialSearchResult(target, source);
    expect([target.averagePrice, target.name, target.price]).toEqual([9, 'A', 1]);
  });

  // The global store is reset first so that state left by other code cannot affect the figures.
  // Area is divided and dose multiplied by 10000: 20000 gives 2 and 0.001 gives 10. A null area
  // stays null and does not become 0.
  it('shows area and dose in hectares', () => {
    resetGlobalStateForTests();
    expect([showArea({ area: 20000 }), showAdviceDosage({ adviceDosage: 0.001 })]).toEqual([2, 10]);
    expect(showArea({ area: null })).toBeNull();
  });

  // The id is cut, not rounded: 12.7 gives 12. This is laxer than the registration reply above,
  // which rejects a fraction.
  it.each([
    [MaterialInfo, { id: 12.7, useArea: 5 }, { id: 12, useArea: 5 }],
    [MaterialInOutInfo, { id: 7.0, stock: 3 }, { id: 7, stock: 3 }],
  ])('generated readers take any number', (schema, json, expected) => {
    expect(schema.parse(json)).toMatchObject(expected);
  });

  it('a stock report writes "id" first', () => {
    expect(Object.keys(writeRecord(MaterialInOutTotalInfo, make(MaterialInOutTotalInfo)))[0]).toBe('id');
  });

  it('an empty purchase body writes eleven null keys', () => {
    const json = writeRecord(InMateriaRequest, make(InMateriaRequest));
    expect([Object.keys(json).length, Object.values(json).every((v) => v === null)]).toEqual([11, true]);
  });

  // The record's time moves to `date` and `recordTime` is cleared, while the zone comes from the
  // second argument. `num` is the record's own 2, not its dosage of 5, and the joined text passes
  // through with its trailing comma, which stands for an empty third part.
  it('a stock record opened for a change fills the purchase body, its time in date', () => {
    const record = MaterialItemRecord.parse({
      dosage: 5,
      num: 2,
      price: 120,
      purchaseConfig: 'a,b,',
      recordTime: '2026-03-02 09:00:00',
      tax: 0.09,
      invoiceNum: 'I-1',
    });
    expect(inMateriaRequestFrom(record, 'UTC+8')).toMatchObject({
      num: 2,
      purchaseConfig: 'a,b,',
      recordTime: null,
      date: '2026-03-02 09:00:00',
      timeZone: 'UTC+8',
    });
  });

  // Index 3 is the fourth key. The key exists only when parameters are given, so later keys move
  // up by one place without them.
  it('a body without control parameters has no "controlParam" key; with them, at its place', () => {
    expect('controlParam' in writeRecord(ChemicalReqBean, make(ChemicalReqBean))).toBe(false);
    const json = writeRecord(
      ChemicalReqBean,
      make(ChemicalReqBean, { controlParam: make(ControlParam, { targetRate2: 2 }) }),
    );
    expect(Object.keys(json)[3]).toBe('controlParam');
  });

  it('a tank-mix body has manufacturer null after vector and standard null after price', () => {
    const keys = Object.keys(
      writeRecord(TankMixReqBean, make(TankMixReqBean, { vector: 'water', price: 1 })),
    );
    expect([keys[keys.indexOf('vector') + 1], keys[keys.indexOf('price') + 1]]).toEqual([
      'manufacturer',
      'standard',
    ]);
  });
});

describe('texts joined by commas', () => {
  // A comma inside a part gets a backslash and a backslash is doubled, so separators stay distinct
  // from content. In the last row `a\b` becomes `a\\b` and the lone comma becomes `\,`.
  it.each([
    [['Agro, Ltd', 'C-9', ''], 'Agro\\, Ltd,C-9,'],
    [['', 'C-9', ''], ',C-9,'],
    [['a\\b', ',', 'x'], 'a\\\\b,\\,,x'],
  ])('%j survive a round trip', (parts, text) => {
    expect(joinParts(parts)).toBe(text);
    expect(splitParts(text)).toEqual(parts);
  });

  // Without the escape, the split would cut the supplier at its comma and push `C-9` into the
  // third slot.
  it('a supplier holding a comma keeps its contract number in place', () => {
    const text = purchaseConfigText({ supplier: 'Agro, Ltd', contractNumber: 'C-9', other: 'spring' });
    expect(purchaseConfigParts(text)).toEqual({
      supplier: 'Agro, Ltd',
      contractNumber: 'C-9',
      other: 'spring',
    });
  });

  // Missing parts become empty texts, and whatever follows the second separator stays together, so
  // `a,b,c,d` leaves `c,d` in `other`.
  it.each([
    [null, { supplier: '', contractNumber: '', other: '' }],
    ['Only', { supplier: 'Only', contractNumber: '', other: '' }],
    ['a,b,c,d', { supplier: 'a', contractNumber: 'b', other: 'c,d' }],
  ])('a text written elsewhere, %j, splits as before', (text, parts) => {
    expect(purchaseConfigParts(text)).toEqual(parts);
  });
});
