/*
 * Checks the bodies that taskSaveRequest and taskUpdateRequest build from one draft, after
 * writeRecord has turned them into the record that is sent. Each case overrides only the draft
 * fields it is about, then compares keys, their order or single values. The clock, time zone and
 * save year are passed in as fixed values, so the results do not depend on the day of the run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { make, writeRecord } from '@/utils/codec';
import { resetGlobalStateForTests, GlobalState } from '@/domain/stores/global_farm_state';
import { DeviceSaveParams } from '@/farm/data/farm_api/models/request/task/device_save_params';
import {
  TaskSaveRequest,
  TaskUpdateRequest,
} from '@/farm/data/farm_api/models/request/task/task_save_request';
import { HarvestSaveParam } from '@/farm/data/farm_api/models/response/task/harvest_save_param';
import { agriWorkType, taskSaveRequest, taskUpdateRequest, type TaskDraft } from './task_requests';

// One case sets the global farm year; without the reset it would carry over into the cases after
// it.
afterEach(() => resetGlobalStateForTests());

/**
 * Months count from 0, so this is 20 May 2026, 09:00.
 */
const NOW = new Date(2026, 4, 20, 9, 0, 0);

/**
 * The start lies in 2025 and the stop in 2026, so a year taken from the wrong end of the task
 * shows up. The harvest is filled even though isHarvest is false, which lets the farming case
 * prove that it is held back.
 */
function draft(values: Partial<TaskDraft> = {}): TaskDraft {
  return {
    deviceList: [
      make(DeviceSaveParams, { name: 'Tractor', cost: 30.5, deviceId: 71, duration: 2, totalCost: 61 }),
    ],
    inputList: [],
    staffList: [],
    duration: 2,
    memo: 'north end first',
    taskName: 'Plough',
    planId: 801,
    plateId: 501,
    startTime: new Date(2025, 11, 30, 8, 0, 0),
    stopTime: new Date(2026, 0, 2, 18, 30, 0),
    isHarvest: false,
    harvest: make(HarvestSaveParam, {
      price: 2.4,
      targetProduction: 39,
      totalPrice: 93.6,
      targetYield: 7500,
      area: 5,
    }),
    agriType: 'farming',
    samplingPlan: null,
    taskType: 'STANDARD',
    fromPlanList: false,
    workArea: 52000,
    workType: 'TILLAGE',
    cropType: 'CORN',
    ...values,
  };
}

const context = { post: true, timeZone: 'UTC+8', now: NOW };
/**
 * The save year 2027 differs from the years of the start, the stop and NOW, so it can only have
 * come from the context.
 */
const saved = (d: TaskDraft) => writeRecord(TaskSaveRequest, taskSaveRequest(d, { ...context, year: 2027 }));
const updated = (d: TaskDraft) => writeRecord(TaskUpdateRequest, taskUpdateRequest(d, context));

describe('the create and update bodies of a task', () => {
  it('a farming task is created with its lists, in the platform key order, without crop type', () => {
    const body = saved(draft());
    // Comparing the keys as an array pins their order as well as their presence.
    expect(Object.keys(body)).toEqual([
      'deviceSaveParams',
      'duration',
      'materialSaveParams',
      'memo',
      'name',
      'planId',
      'plateId',
      'post',
      'staffSaveParams',
      'startTime',
      'stopTime',
      'harvestSaveParam',
      'samplingPointSaveParam',
      'timeZone',
      'taskType',
      'workArea',
      'workType',
      'cropType',
      'year',
    ]);
    // The draft holds CORN and a full harvest, yet both go out as null because this is a farming
    // task without harvest.
    expect(body).toMatchObject({
      materialSaveParams: [],
      startTime: '2025-12-30 08:00:00',
      stopTime: '2026-01-02 18:30:00',
      harvestSaveParam: null,
      samplingPointSaveParam: null,
      taskType: 'STANDARD',
      workType: 'TILLAGE',
      cropType: null,
      year: 2027,
    });
    expect((body.deviceSaveParams as unknown[]).length).toBe(1);
  });

  it('a patrol task sends its kind as the work type and its crop type; from a plan list it is a register task', () => {
    const body = saved(draft({ agriType: 'FIELD_SURVEY', fromPlanList: true, workType: 'FIELD_SURVEY' }));
    expect([body.workType, body.cropType, body.taskType]).toEqual(['FIELD_SURVEY', 'CORN', 'REGISTER']);
  });

  it('a harvest sends its figures with the yield back per square metre (hectares here)', () => {
    const body = saved(draft({ isHarvest: true, workType: 'HARVESTING' }));
    // Only the yield is converted: 7500 per hectare divided by 10,000 square metres is 0.75. The
    // other figures pass through unchanged.
    expect(body.harvestSaveParam).toEqual({
      price: 2.4,
      targetProduction: 39,
      area: 5,
      totalPrice: 93.6,
      targetYield: 0.75,
      unitDosage: null,
    });
  });

  it('absent times go out as the current time', () => {
    const body = saved(draft({ startTime: null, stopTime: null }));
    expect([body.startTime, body.stopTime]).toEqual(['2026-05-20 09:00:00', '2026-05-20 09:00:00']);
  });

  it('an update keeps its type even from a plan list, carries no lists and takes the year of its start', () => {
    // A global year of 2030 would appear in the body if the update read it instead of the start's
    // 2025.
    GlobalState._globalYear = 2030;
    const body = updated(draft({ fromPlanList: true, isHarvest: true }));
    expect(Object.keys(body)).toEqual([
      'duration',
      'memo',
      'name',
      'planId',
      'plateId',
      'post',
      'startTime',
      'stopTime',
      'timeZone',
      'taskType',
      'workArea',
      'workType',
      'cropType',
      'harvestSaveParam',
      'samplingPointSaveParam',
      'year',
    ]);
    expect([
      body.taskType,
      body.year,
      (body.harvestSaveParam as { targetYield: number }).targetYield,
    ]).toEqual(['STANDARD', 2025, 0.75]);
    // Without a start the year stays null, although the start time itself would be filled with the
    // current time.
    expect(updated(draft({ startTime: null })).year).toBeNull();
  });

  // The last row covers a draft with neither type set: the empty work type is passed on as it is.
  it.each([
    ['SOIL_SURVEY', 'TILLAGE', 'SOIL_SURVEY'],
    ['FIELD_SURVEY', 'OTHER', 'FIELD_SURVEY'],
    ['farming', 'SPRAYING', 'SPRAYING'],
    ['', '', ''],
  ])('agri type %j with work type %j sends %j', (agriType, workType, sent) => {
    expect(agriWorkType({ agriType, workType })).toBe(sent);
  });
});
