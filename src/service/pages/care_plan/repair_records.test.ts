/*
 * Checks the repair list and the repair cost sheet. The list tests sign in, open the route against
 * the sandbox server and wait for the controller's status; the day and amount texts are tested
 * beside them as plain functions. The cost sheet tests build the detail controller directly with a
 * stubbed use case and await _recordDetail, so they open no route and send no request.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { signIn, until } from '@/testing/service_test_app';
import { BaseLayoutStatus } from '@/common/widgets/base_layout_status';
import { RepairRecordDetailResponse } from '@/data/datasources/remote/models/repair_records';
import { Get } from '@/platform/get';
import { sandboxServer } from '@/testing/boot_test_app';
import { make } from '@/utils/codec';
import { DataState } from '@/data/result/data_state';
import { LossServiceDetailController } from './loss_service_detail/loss_service_detail_controller';
import { RepairRecordController } from './loss_service/repair_record_controller';
import { recordDay, yuan } from './repair_texts';
import { opened } from '@/testing/opened';

const server = sandboxServer();
const host = SANDBOX_HOSTS.service;

describe('the repair records', () => {
  // Both types must give the same list, because the request carries only the drone number; the
  // type matters only for what is passed on to the detail page.
  it.each(['DAMAGE', 'VULNERABILITY'])('lists the same repairs opened for %s and opens one', async (type) => {
    await signIn();
    void Get.toNamed(`/loss_service?droneNum=DR-T40-0001&insuranceType=${type}`);
    await opened();
    const list = Get.find(RepairRecordController);
    // The load runs on its own after opening, so the records are compared only once success is
    // set.
    await until(() => list.status.value === BaseLayoutStatus.success);
    expect(list.records.map((r) => r.repairOrderNo)).toEqual(['RO202609120011']);
    list.gotoDetail('RO202609120011');
    // An exact match: the order number and the type are passed on, the drone number is not.
    expect(Get.parameters).toEqual({ repairOrderNo: 'RO202609120011', insuranceType: type });
    await opened();
    const detail = Get.find(LossServiceDetailController);
    await until(() => detail.status.value === BaseLayoutStatus.success);
    expect(detail.hasItems).toBe(true);
    expect(journal.find('GET', /repairRecordDetail$/).map((e) => e.path)).toEqual([
      '/agri/drone/sunshield/RO202609120011/repairRecordDetail',
    ]);
  });

  // The first reply carries an error code, the second succeeds with an object where a list is
  // expected; both must end in status none with no records.
  it.each([
    ['a failure', () => HttpResponse.json({ code: '500', msg: 'down' })],
    ['a reply that is no list', () => HttpResponse.json({ code: '200', data: { records: [] } })],
  ])('leaves the bare header for %s', async (_name, reply) => {
    await signIn();
    server.use(http.get(`${host}/agri/drone/sunshield/:droneNum/repairRecord`, reply));
    void Get.toNamed('/loss_service?droneNum=DR-T40-0001');
    await opened();
    const list = Get.find(RepairRecordController);
    await until(() => list.status.value !== BaseLayoutStatus.loading);
    expect(list.status.value).toBe(BaseLayoutStatus.none);
    expect(list.records).toEqual([]);
  });

  // Null, empty and unreadable texts all give "--"; a readable one keeps only its day.
  it.each([
    [null, '--'],
    ['', '--'],
    ['2024-05-06 10:20:30', '2024/05/06'],
    ['soon', '--'],
  ])('dates %s as %s', (text, shown) => {
    expect(recordDay(text)).toBe(shown);
  });

  it.each([
    [null, '0元'],
    [150, '150元'],
    [150.5, '150.5元'],
  ])('shows the amount %s as %s', (value, shown) => {
    expect(yuan(value)).toBe(shown);
  });
});

describe('the cost sheet of one repair', () => {
  // Both constructor arguments are given, so neither the route's arguments nor the registered
  // RepairCase is consulted.
  const sheet = (values: Partial<RepairRecordDetailResponse>) =>
    new LossServiceDetailController({ repairOrderNo: 'RO1' }, {
      repairRecordDetail: () => Promise.resolve(DataState.success(make(RepairRecordDetailResponse, values))),
    } as never);

  // After the name and the reply values come the expected hasItems, showsManHours and
  // showsTripCost. The first case shows that one cost line brings up the man-hours even at a total
  // of 0, but not the trip cost.
  it.each<[string, Partial<RepairRecordDetailResponse>, boolean, boolean, boolean]>([
    [
      'cost lines, no man-hours',
      { items: [{ materialName: 'Arm', partCost: null, qty: null }] as never, manHourTotalCost: 0 },
      true,
      true,
      false,
    ],
    ['man-hours only', { items: null, manHourTotalCost: 120 }, false, true, true],
    ['nothing but the fault', { items: [], manHourTotalCost: null }, false, false, false],
  ])('%s', async (_name, values, items, manHours, trip) => {
    const detail = sheet(values);
    await detail._recordDetail();
    expect([detail.hasItems, detail.showsManHours, detail.showsTripCost]).toEqual([items, manHours, trip]);
  });

  it('shows the failure message without a reload', async () => {
    const detail = new LossServiceDetailController({ repairOrderNo: '' }, {
      repairRecordDetail: () => Promise.resolve(DataState.failure('500', 'Order not found')),
    } as never);
    await detail._recordDetail();
    expect(detail.status.value).toBe(BaseLayoutStatus.fail);
    expect(detail.errorText.value).toBe('Order not found');
  });
});
