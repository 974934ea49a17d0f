/*
 * Tests the self-repair states, the order form and the payment controller without rendering a
 * page. The helpers openForm and openPay build a controller on stubbed cases and ports and return
 * the stubs for checking. Tests that need an order await the load method themselves, in place of
 * onReady, and only then act, since the values they work on come from that load.
 */
import { describe, expect, it, vi } from 'vitest';
import { amountText } from '@/service/pages/invoice/invoice_amount';
import type { ServicePayment } from '@/service/pages/pay/service_payment';
import { SelfRepairOrderDetailResponse } from '@/data/datasources/remote/models/self_repair_records';
import { DataState } from '@/data/result/data_state';
import { make } from '@/utils/codec';
import { SelfRepairDetailController, type SelfRepairDetailPorts } from './self_repair_detail_controller';
import { SelfRepairPayController } from './self_repair_pay_controller';
import { selfRepairPayStatus, selfRepairTarget, showsScore } from './self_repair_states';

/**
 * Lets a test name only the fields that matter to it.
 */
const detail = (values: Partial<SelfRepairOrderDetailResponse>) =>
  make(SelfRepairOrderDetailResponse, values);

describe('self-repair states', () => {
  // One row per state: of these eight only ARREARS leads to payment, and only ARREARS and
  // COMPLETED show points.
  it.each([
    ['CREATE', '待维修', '#F18D22', 'form', false],
    ['COMMIT', '已提交', '#07C160', 'form', false],
    ['AUDIT_APPROVED', '审核通过', '#1890FF', 'form', false],
    ['AUDIT_FAILED', '未通过', '#DD320D', 'form', false],
    ['ARREARS', '待支付', '#F18D22', 'pay', true],
    ['PAYED', '支付完成', '#1890FF', 'form', false],
    ['COMPLETED', '已完成', '#1890FF', 'form', true],
    ['CANCELED', '取消', '#666666', 'form', false],
  ])('%s: badge "%s" in %s, opens the %s, points shown: %s', (state, label, color, target, score) => {
    // The background is the badge colour with the alpha digits 1A, which is 26 of 255 or about a
    // tenth: '#F18D22' gives '#F18D221A'.
    expect(selfRepairPayStatus(state)).toEqual({ label, color, background: `${color}1A` });
    expect(selfRepairTarget(state)).toBe(target);
    expect(showsScore(state)).toBe(score);
  });

  // 'create' shows that case matters, and 'constructor' that a name inherited from
  // Object.prototype does not pass for a state.
  it.each([['create'], ['constructor'], [null]])('%s has an empty clear badge and opens nothing', (state) => {
    expect(selfRepairPayStatus(state)).toEqual({
      label: '',
      color: 'transparent',
      background: 'transparent',
    });
    expect(selfRepairTarget(state)).toBeNull();
  });
});

/**
 * The default upload gives null and serves the tests that add no photo.
 */
function openForm(order: SelfRepairOrderDetailResponse, upload: () => Promise<unknown> = async () => null) {
  const selfRepairOrderDetail = vi.fn(async (_id: string) => DataState.success(order));
  // Refuses each update. With no error object, the toast has to come from msg.
  const selfRepairOrderUpdate = vi.fn(async () => ({ code: '500', msg: 'refused', error: null }));
  const commonUpFile = vi.fn(upload);
  // The confirm stub agrees at once, so onSubmit runs straight on to the update; permission and
  // picking succeed as well.
  const ports = {
    // A fixed clock makes the stamped addresses predictable.
    now: () => 1700000000000,
    pickImage: async () => ({ path: 'a.jpg', content: new Blob() }),
    requestAlbum: async () => true,
    toast: vi.fn(),
    confirm: vi.fn((onConfirm: () => void) => onConfirm()),
    reviewFailed: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
  } satisfies SelfRepairDetailPorts;
  const controller = new SelfRepairDetailController(
    { selfOrderId: '7' },
    {
      orders: { selfRepairOrderDetail, selfRepairOrderUpdate } as never,
      uploads: { commonUpFile } as never,
    },
    ports,
  );
  return { controller, ports, commonUpFile, selfRepairOrderUpdate };
}

/**
 * photos(2) gives p0.jpg and p1.jpg; distinct names let a test remove one certain photo.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => `https://img/p${i}.jpg`);

describe('the self-repair form', () => {
  it.each([
    ['CREATE', true, false],
    ['AUDIT_FAILED', true, true],
    ['COMMIT', false, false],
    ['ARREARS', false, false],
  ])('an order in %s opens editable: %s, with the review note: %s', async (repairStatus, editable, note) => {
    // The note is present in each row, so the rows that expect no dialog prove that the state
    // decides, not the note.
    const { controller, ports } = openForm(detail({ repairStatus, notPassMemo: 'blurred photos' }));
    await controller._selfRepairOrderDetail();
    expect(controller.editable.value).toBe(editable);
    expect(ports.reviewFailed).toHaveBeenCalledTimes(note ? 1 : 0);
    if (note) expect(ports.reviewFailed).toHaveBeenCalledWith('blurred photos');
  });

  // The second address already has a query, so its stamp is joined with & instead of ?.
  it.each([
    ['https://oss/a.jpg', 'https://oss/a.jpg?1700000000000'],
    ['https://oss/a.jpg?sig=1', 'https://oss/a.jpg?sig=1&1700000000000'],
  ])('an upload of %s is added as %s', async (address, added) => {
    const { controller } = openForm(detail({ repairStatus: 'CREATE' }), async () =>
      DataState.success(address),
    );
    await controller._selfRepairOrderDetail();
    await controller.handlePerMission('scenes');
    expect(controller.photos.scenes.value).toEqual([added]);
  });

  // Three different ways to end without an address: a failure reply, a success with empty text and
  // a rejected promise.
  it.each([
    ['a failure', async () => DataState.failure('-100', 'Network error', null)],
    ['no address', async () => DataState.success('')],
    ['a thrown call', async () => Promise.reject(new Error('offline'))],
  ])('%s keeps the group as it was and closes the overlay', async (_, upload) => {
    // Starting with one photo tells a group that was kept from one that was emptied.
    const { controller, ports } = openForm(detail({ repairStatus: 'CREATE', scenes: photos(1) }), upload);
    await controller._selfRepairOrderDetail();
    await controller.handlePerMission('scenes');
    expect(controller.photos.scenes.value).toEqual(photos(1));
    // Also holds for the rejected call, because the overlay is hidden in a finally block.
    expect(ports.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('holds five photos a group: the add tile goes, and an upload finishing on a full group adds nothing', async () => {
    // Receives the promise's resolver, so the test decides when the upload ends.
    let finish: (value: unknown) => void = () => undefined;
    const { controller, commonUpFile } = openForm(
      detail({ repairStatus: 'CREATE', faultySites: photos(4) }),
      () => new Promise((resolve) => (finish = resolve)),
    );
    await controller._selfRepairOrderDetail();
    expect(controller.canAdd('faultySites')).toBe(true);
    const late = controller.handlePerMission('faultySites');
    // Permission and picking are awaited before the upload starts. Without this wait, finish could
    // still be the empty function, and awaiting late would then never end.
    await vi.waitFor(() => expect(commonUpFile).toHaveBeenCalled());
    // Fills the group from 4 to 5 while the upload is pending, so the second canAdd check in
    // _upFile has to drop the late photo.
    controller.photos.faultySites.value = photos(5);
    expect(controller.canAdd('faultySites')).toBe(false);
    finish(DataState.success('https://oss/late.jpg'));
    await late;
    expect(controller.photos.faultySites.value).toEqual(photos(5));
    // Going from 5 back to 4 frees a place, so adding is possible again.
    controller.removePic('faultySites', 'https://img/p2.jpg');
    expect(controller.photos.faultySites.value).toHaveLength(4);
    expect(controller.canAdd('faultySites')).toBe(true);
  });

  // A base with each group filled, from which most rows take one thing away. The row with three
  // empty groups shows that the scenes are reported first.
  const full = { scenes: photos(1), faultySites: photos(1), afterReplacements: photos(1) };
  it.each([
    [{ ...full, address: null }, '   ', '请输入事故地点'],
    [{ ...full, address: 'Farm 3', scenes: [] }, null, '请上传现场照片'],
    [{ address: 'Farm 3', scenes: [], faultySites: [], afterReplacements: [] }, null, '请上传现场照片'],
    [{ ...full, address: 'Farm 3', faultySites: [] }, null, '请上传故障部位照片'],
    [{ ...full, address: 'Farm 3', afterReplacements: [] }, null, '请上传更换后照片'],
  ])('a form of %j (typed address %j) stops at "%s" and sends nothing', async (values, typed, toast) => {
    const { controller, ports, selfRepairOrderUpdate } = openForm(
      detail({ repairStatus: 'CREATE', ...values }),
    );
    await controller._selfRepairOrderDetail();
    // Null stands for typing nothing, which keeps the loaded address; three spaces are trimmed to
    // '' and count as missing.
    if (typed !== null) controller.onAddressChange(typed);
    controller.onSubmit();
    // Exactly one toast: the check stops at the first problem.
    expect(ports.toast).toHaveBeenCalledExactlyOnceWith(toast);
    expect(selfRepairOrderUpdate).not.toHaveBeenCalled();
  });

  it('sends the trimmed address and the groups; a refusal shows the reason and keeps the form', async () => {
    const { controller, ports, selfRepairOrderUpdate } = openForm(
      detail({ repairStatus: 'AUDIT_FAILED', ...full }),
    );
    await controller._selfRepairOrderDetail();
    controller.onAddressChange('  Farm 3 north  ');
    controller.onSubmit();
    // onSubmit does not return the update's promise, so the test polls for the toast.
    await vi.waitFor(() => expect(ports.toast).toHaveBeenCalledWith('refused'));
    // The order id travels as a second argument and is not part of the request.
    expect(selfRepairOrderUpdate).toHaveBeenCalledWith(
      { address: 'Farm 3 north', afterReplacements: photos(1), faultySites: photos(1), scenes: photos(1) },
      '7',
    );
    expect(controller.address.value).toBe('Farm 3 north');
  });
});

describe('the self-repair payment page', () => {
  // Stubs the payment service, so the tests see whether and with what it is called, and no payment
  // runs.
  function openPay(order: SelfRepairOrderDetailResponse) {
    const pay = vi.fn(async () => undefined);
    const toast = vi.fn();
    const controller = new SelfRepairPayController(
      { selfOrderId: '5' },
      { selfRepairOrderDetail: async () => DataState.success(order) },
      {
        ports: { showLoading: () => undefined, hideLoading: () => undefined, toast },
        payment: { pay } as unknown as ServicePayment,
      },
    );
    return { controller, pay, toast };
  }

  // In binary floating point 0.1 + 0.2 is 0.30000000000000004, so '0.3' requires decimal sums. In
  // the second row null counts as 0: 260 and nothing make 260, and two nulls make 0.
  it.each([
    [
      { vulnerability: 0.1, noVulnerability: 0.2, vulnerabilitySdActual: 0.1, noVulnerabilitySdActual: 0.2 },
      '0.3',
      '0.3',
    ],
    [
      {
        vulnerability: 260,
        noVulnerability: null,
        vulnerabilitySdActual: null,
        noVulnerabilitySdActual: null,
      },
      '260',
      '0',
    ],
  ])('sums %j exactly: total %s, deduction %s', async (values, total, deduction) => {
    const { controller } = openPay(detail(values));
    await controller._selfRepairOrderDetail();
    expect(amountText(controller.totalCost)).toBe(total);
    expect(amountText(controller.deduction)).toBe(deduction);
  });

  // Zero, missing and negative amounts stop with a toast, while 0.01 is already enough to pay.
  it.each([
    [0, false],
    [null, false],
    [-1, false],
    [0.01, true],
  ])('an order paying %s is sent to payment: %s', async (actualPayment, sent) => {
    const { controller, pay, toast } = openPay(detail({ actualPayment, repairOrderNo: 'SR9' }));
    await controller._selfRepairOrderDetail();
    await controller.onPay();
    expect(pay).toHaveBeenCalledTimes(sent ? 1 : 0);
    // The payment key is the repair order number 'SR9', not the id '5' that the page was opened
    // with.
    if (sent)
      expect(pay).toHaveBeenCalledWith(
        expect.objectContaining({ payKey: 'SR9', type: 'SELFREPAIRORDER_ARREAR_ORDER' }),
      );
    else expect(toast).toHaveBeenCalledWith('支付金额出错,请稍后操作');
  });
});
