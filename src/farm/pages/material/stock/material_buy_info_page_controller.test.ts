/*
 * Exercises the purchase controller together with the row texts of its page, in a sandboxed app
 * that keeps a journal of requests. openPurchase puts the purchase page above the stock page, and
 * the tests play the dialogs through the controller: a change method fills the working copy, the
 * matching sure method commits it, and a save sends the committed request. On that path they check
 * ranges, worked-out figures, the body sent, cancelled input, retries after a lost reply, stored
 * records and the question asked before leaving.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpecialState } from '@/common/special_state';
import { openStockRecords, setUpMaterialSandbox } from '@/testing/material_test_app';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { applyPhoneLocale, strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { overlayTexts, pageNames } from '@/testing/route_queries';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { materialStore } from '@sandbox/farm/material_store';
import { resetScenario, setScenario } from '@sandbox/scenario';
import { MaterialBuyInfoController } from './material_buy_info_page_controller';
import { purchaseRowTexts } from './material_buy_info_page';
import { MaterialCommonInputListController } from './material_common_input_list_controller';
import type { PurchaseArguments } from './stock_arguments';
import { materialBuyInfoRoute } from './routes';
import { opened } from '@/testing/opened';

const server = setUpMaterialSandbox();
// Reply faults set by one test would otherwise still apply to the next.
afterEach(() => resetScenario());
const base = '/app/farmResources/material/common';

/** The stock page of the chemical, then the purchase page above it. */
async function openPurchase(args: Partial<PurchaseArguments> = {}) {
  await openStockRecords({ kind: 'CHEMICAL', id: 2001, name: 'Glyphosate 41%' });
  const stock = Get.find(MaterialCommonInputListController);
  // The stock page has to be settled first, because the purchase page uses the input use case
  // registered beneath it.
  await vi.waitFor(() => expect(stock.listState.value).toBe(SpecialState.NORMAL));
  // The given args are spread last and win over these defaults, even when a value is explicitly
  // undefined. The promise is kept as closed; it settles with the page's result, which is success
  // after a save or a delete.
  const closed = Get.toRoute(materialBuyInfoRoute, {
    materialId: 2001,
    unitDosage: 'L',
    recordId: -1,
    name: 'Glyphosate 41%',
    dosage: 20,
    price: 120,
    ...args,
  });
  await opened();
  const c = Get.find(MaterialBuyInfoController);
  return { c, closed };
}

const bodyOf = (body: unknown) => JSON.parse(String(body)) as Record<string, unknown>;
/**
 * Reads the journal, so it counts requests the app sent, including those whose reply was lost or
 * that were dropped.
 */
const posted = () => journal.find('POST', `${base}/in/2001`).map((q) => bodyOf(q.body));
const toasts = () => overlayTexts().filter((t): t is string => typeof t === 'string');

describe('a new purchase', () => {
  // Each confirm function types a value and returns what the sure method answers; the comma
  // expression passes on its last part. False means refused. Zero is refused as a number of packs,
  // whose range starts at 1, though the ranges of price and pack size start at 0.
  it.each<[string, (c: MaterialBuyInfoController) => boolean, string]>([
    [
      'two million packs',
      (c) => (c.changeNum('2000000'), c.sureNum()),
      'Please enter a value between 1 and 1000000',
    ],
    ['no packs', (c) => (c.changeNum('0'), c.sureNum()), 'Please enter a value between 1 and 1000000'],
    [
      'a price of 1.5×10¹⁸',
      (c) => (c.changePrice('1500000000000000000'), c.surePrice()),
      'Please enter a value between 0.00 and 1000000000.00',
    ],
    [
      'a pack of 5×10¹⁸',
      (c) => (c.changeDosage('5000000000000000000'), c.surePrice()),
      'Please enter a value between 0.00 and 1000000.00',
    ],
  ])('refuses %s with the range, keeping the dialog and the rows', async (_name, confirm, toast) => {
    const { c } = await openPurchase();
    // Taken before the attempt, so that the comparison below shows a refused value left no trace
    // in any row.
    const before = purchaseRowTexts(c);
    expect(confirm(c)).toBe(false);
    await vi.waitFor(() => expect(toasts()).toEqual([toast]));
    expect(purchaseRowTexts(c)).toEqual(before);
  });

  it('starts from the unit price; an empty save names the date and the number and marks them', async () => {
    const { c } = await openPurchase();
    // Price and pack come from the route arguments, while date and number start unset.
    expect(purchaseRowTexts(c)).toMatchObject({ date: '', price: '¥120.00/20.00L', num: undefined });
    expect(c.refused.value).toBe(false);
    await c.createMaterial();
    await vi.waitFor(() => expect(toasts()).toContain('Please fill in: Date and Qty.Purchased'));
    expect([c.refused.value, c.missing]).toEqual([true, ['date', 'num']]);
    expect(posted()).toEqual([]);
    c.pickDate(new Date());
    // The list of missing fields follows the values without another save: picking the date takes
    // it from two entries to one.
    expect(c.missing).toEqual(['num']);
  });

  // Two dashes stand for a figure that cannot be worked out yet, which differs from zero. Without
  // a count both totals stay unknown, but three packs of 0 L at a price of 0 give the known
  // figures 0.00L and ¥0.00.
  it.each<[string, Partial<PurchaseArguments>, (c: MaterialBuyInfoController) => void, object]>([
    ['nothing typed', {}, () => undefined, { totalDosage: '--', totalPrice: '--' }],
    [
      'a price confirmed before the count',
      {},
      (c) => (c.changePrice('150'), c.surePrice()),
      { totalDosage: '--', totalPrice: '--' },
    ],
    [
      'a tax before the count',
      {},
      (c) => (c.changeTax('5'), c.sureTax()),
      { totalPrice: '--', tax: '¥5.00' },
    ],
    [
      'a count at a price of 0 and a pack of 0',
      { price: 0, dosage: 0 },
      (c) => (c.changeNum('3'), c.sureNum()),
      { totalDosage: '0.00L', totalPrice: '¥0.00' },
    ],
  ])('with %s writes the worked-out rows as known', async (_name, args, act, rows) => {
    const { c } = await openPurchase(args);
    act(c);
    expect(purchaseRowTexts(c)).toMatchObject(rows);
  });

  it('works out the quantity and total, and sends every key in order with two commas', async () => {
    const { c, closed } = await openPurchase();
    // Months count from 0, so 2 is March and the body below carries 03-08.
    c.pickDate(new Date(GlobalState._globalYear, 2, 8));
    c.changeNum('3');
    c.sureNum();
    c.changeTax('5');
    c.sureTax();
    // Three packs of 20 L make 60 L, and three times 120 makes 360. The tax of 5 has its own row
    // and is not added to the total.
    expect(purchaseRowTexts(c)).toMatchObject({
      num: '3',
      totalDosage: '60.00L',
      totalPrice: '¥360.00',
      tax: '¥5.00',
    });
    await c.createMaterial();
    expect(await closed).toBe('success');
    const [body] = posted();
    // Object.keys follows the order in the JSON text, so this comparison fixes the order of the
    // keys as well as their names.
    expect(Object.keys(body)).toEqual([
      'dosage',
      'invoiceNum',
      'num',
      'price',
      'purchaseConfig',
      'recordTime',
      'tax',
      'totalDosage',
      'totalPrice',
      'timeZone',
      'date',
    ]);
    // Three empty texts joined by commas leave just the two commas. An invoice number not filled
    // in is sent as null and not as an empty text, and the picked day is sent with a time of
    // midnight.
    expect(body).toMatchObject({
      dosage: 20,
      num: 3,
      price: 120,
      purchaseConfig: ',,',
      recordTime: null,
      totalDosage: 60,
      totalPrice: 360,
      invoiceNum: null,
      date: `${GlobalState._globalYear}-03-08 00:00:00`,
    });
  });

  it.each<[string, Partial<PurchaseArguments>, string | null, string]>([
    ['a number but no price', { price: null }, '3', 'Please fill in: Unit Price'],
    ['a price but no number', {}, null, 'Please fill in: Qty.Purchased'],
  ])('with %s names the row it lacks', async (_name, args, num, message) => {
    const { c } = await openPurchase(args);
    // The price is also cleared in the request itself, so the case does not depend on how the
    // controller turns a null argument into a starting value.
    if (args.price === null) c.request.value = { ...c.request.value, price: null };
    c.pickDate(new Date());
    if (num !== null) {
      c.changeNum(num);
      c.sureNum();
    }
    await c.createMaterial();
    await vi.waitFor(() => expect(toasts()).toContain(message));
    expect(posted()).toEqual([]);
  });

  it('keeps a cancelled dialog out of the rows; the next dialog starts from them', async () => {
    const { c } = await openPurchase();
    c.changePrice('99');
    c.changeDosage('1');
    // Closing drops the typed 99 and 1 from the working copy. The count confirmed next is
    // therefore worked out with the committed pack, 4 times 20 L making 80 L.
    c.closeCurrent();
    c.changeNum('4');
    c.sureNum();
    expect(purchaseRowTexts(c)).toMatchObject({ price: '¥120.00/20.00L', totalDosage: '80.00L' });
    expect([c.working.price, c.working.dosage]).toEqual([120, 20]);
    c.changeText('supplier', 'Nobody');
    c.closeCurrent();
    // The free texts have a working copy of their own, and a cancel has to clear that one too.
    expect([c.texts.value.supplier, c.workingTexts.supplier]).toEqual(['', '']);
  });

  it.each([
    ['en', { price: '¥1,920.00/20.00L', totalDosage: '80.00L', totalPrice: '¥7,680.00' }],
    ['de', { price: '¥1.920,00/20,00L', totalDosage: '80,00L', totalPrice: '¥7.680,00' }],
  ])('writes every figure of a row in %s as that language does', async (code, rows) => {
    // The locale is shared by the whole run, so the finally block sets it back to English; later
    // tests compare English texts.
    await applyPhoneLocale(code);
    try {
      const { c } = await openPurchase({ price: 1920 });
      // Four packs at 1920 make 7680, large enough to show the thousands separator as well as the
      // decimal one.
      c.changeNum('4');
      c.sureNum();
      const texts = purchaseRowTexts(c);
      // Strips the invisible Unicode direction isolates, U+2066 to U+2069, which would make
      // equal-looking texts differ.
      const bare = (text: string) => text.replace(/[\u2066-\u2069]/g, '');
      expect({
        price: bare(texts.price),
        totalDosage: texts.totalDosage,
        totalPrice: bare(texts.totalPrice),
      }).toEqual(rows);
    } finally {
      await applyPhoneLocale('en');
    }
  });

  it('shows a refused save with the farm error text and stays', async () => {
    // The reply has HTTP status 200 and carries the refusal in its body, so the controller has to
    // look at the code there. The error code selects the text shown to the user.
    server.use(
      http.post(`${SANDBOX_HOSTS.farm}${base}/in/2001`, () =>
        HttpResponse.json({ code: '500', msg: 'refused', error: { errorCode: 'notNullAccount' } }),
      ),
    );
    const { c } = await openPurchase();
    c.pickDate(new Date());
    c.changeNum('1');
    c.sureNum();
    await c.createMaterial();
    await vi.waitFor(() => expect(toasts()).toContain(strings.notNullAccount));
    expect(pageNames().at(-1)).toBe('/farm_material_buy_info');
  });
});

describe('a purchase whose reply was lost', () => {
  const inPath = 'POST /app/farmResources/material/common/in/{id}';
  const stockPath = 'GET /app/farmResources/material/common/stock/{id}';
  // Fills in the date and the number; with the price from the arguments nothing required is
  // missing, so a save goes out instead of being refused.
  const openFilled = async () => {
    const opened = await openPurchase();
    opened.c.pickDate(new Date(GlobalState._globalYear, 2, 8));
    opened.c.changeNum('1');
    opened.c.sureNum();
    return opened;
  };
  /** Answers the dialog on top once it is open. */
  const answerDialog = async (run: Promise<void>, answer: boolean) => {
    // The save is passed in as a running promise, since it cannot finish before the dialog is
    // answered; awaiting it first would hang the test.
    await vi.waitFor(() => expect(Get.isDialogOpen).toBe(true));
    Get.back(answer);
    await run;
  };

  // With lost, the first request is stored and only its reply goes missing, so the second save
  // finds the record and one POST is journaled. With drop, nothing was stored, so a second POST
  // follows. Either way the store gains exactly one record.
  it.each<[string, 'lost' | 'drop', number, string]>([
    ['found in the stock list counts as saved and is not sent again', 'lost', 1, strings.dataExist],
    ['not found (the request never arrived) is sent again', 'drop', 2, strings.network_anomaly],
  ])('%s', async (_name, fault, sent, told) => {
    const { c, closed } = await openFilled();
    const records = materialStore.recordsOf(2001).length;
    setScenario({ replyFaults: { [inPath]: fault } });
    await c.createMaterial();
    expect(toasts()).toContain(strings.network_anomaly);
    // The faults are lifted so that the second save can read the stock list and, where needed,
    // send again.
    resetScenario();
    await c.createMaterial();
    expect(await closed).toBe('success');
    expect(toasts()).toContain(told);
    expect(posted()).toHaveLength(sent);
    expect(materialStore.recordsOf(2001)).toHaveLength(records + 1);
  });

  it.each<[string, boolean, number]>([
    ["when the list cannot be read either, is sent again only on the user's word", true, 2],
    ['and is held when the user declines', false, 1],
  ])('%s', async (_name, answer, sent) => {
    const { c } = await openFilled();
    setScenario({ replyFaults: { [inPath]: 'lost' } });
    await c.createMaterial();
    // With the stock list unreadable, the second save cannot tell whether the first one arrived,
    // so it asks the user. Yes leads to a second POST, no leaves it at one.
    setScenario({ replyFaults: { [stockPath]: 'drop' } });
    await answerDialog(c.createMaterial(), answer);
    expect(posted()).toHaveLength(sent);
  });
});

describe('a stored purchase', () => {
  it('loads its record, shows its time as the date and the three texts, and saves with a PUT', async () => {
    // The undefined values override the defaults of openPurchase, so the price and the pack of 5 L
    // seen below come from the stored record.
    const { c, closed } = await openPurchase({ recordId: 3001, dosage: undefined, price: undefined });
    // A count of 10 belongs to the stored record and shows that it has arrived; editing before
    // that would start from an unloaded request.
    await vi.waitFor(() => expect(c.request.value.num).toBe(10));
    expect(purchaseRowTexts(c)).toMatchObject({ date: '2026-03-02 09:00:00', price: '¥120.00/5.00L' });
    expect(c.texts.value).toEqual({ supplier: 'Agro Supply, Ltd', contract: 'C-2026-17', remark: '' });
    c.changeText('remark', 'paid, in cash');
    c.sureText('remark');
    await c.updateMaterial();
    expect(await closed).toBe('success');
    const [put] = journal.find('PUT', `${base}/in/3001`);
    // The three texts travel in one field separated by commas, so a comma inside a text is sent
    // with a backslash before it. The stored date goes back with its time unchanged.
    expect(bodyOf(put.body)).toMatchObject({
      purchaseConfig: 'Agro Supply\\, Ltd,C-2026-17,paid\\, in cash',
      date: '2026-03-02 09:00:00',
    });
  });

  it('reads back whole the texts a save wrote with commas in them', async () => {
    const first = await openPurchase({ recordId: 3001 });
    await vi.waitFor(() => expect(first.c.request.value.num).toBe(10));
    first.c.changeText('supplier', 'A, B & Co');
    first.c.sureText('supplier');
    await first.c.updateMaterial();
    await first.closed;
    // The page is opened a second time after the first has closed, so the texts must come from
    // what was stored and not from the first controller.
    const again = await openPurchase({ recordId: 3001 });
    await vi.waitFor(() => expect(again.c.request.value.num).toBe(10));
    expect(again.c.texts.value).toEqual({ supplier: 'A, B & Co', contract: 'C-2026-17', remark: '' });
  });

  it('with one part fills the supplier only', async () => {
    // Changed in the store before the page opens. With no comma to split at, the whole text is the
    // first part, and the other two stay empty.
    materialStore.records.find((r) => r.id === 3001)!.purchaseConfig = 'Lone Supplier';
    const { c } = await openPurchase({ recordId: 3001 });
    await vi.waitFor(() => expect(c.texts.value.supplier).toBe('Lone Supplier'));
    expect(c.texts.value).toEqual({ supplier: 'Lone Supplier', contract: '', remark: '' });
  });

  it('is deleted by the input and record ids', async () => {
    const { c, closed } = await openPurchase({ recordId: 3001 });
    await c.deleteInInfo(3001);
    expect(await closed).toBe('success');
    // The path carries the material's id and the query the record's.
    expect(journal.find('DELETE', `${base}/2001/stock`).map((q) => q.query)).toEqual(['ids=3001']);
  });
});

describe('leaving a purchase with values not saved', () => {
  // Looks for the purchase page anywhere in the stack, so it still counts as open while a dialog
  // lies above it.
  const onPurchase = () => pageNames().includes(materialBuyInfoRoute.name);
  const dialogsOpen = () => Get.navigator.stack.filter((r) => r.kind === 'dialog').length;

  it.each<[string, () => void]>([
    ['the back key', () => Get.handleBackRequest()],
    ['the page arrow', () => void Get.guardedBack()],
  ])('%s leaves an untouched page at once', async (_name, back) => {
    await openPurchase();
    back();
    await vi.waitFor(() => expect(onPurchase()).toBe(false));
    expect(dialogsOpen()).toBe(0);
  });

  it.each<[string, () => void]>([
    ['the back key', () => Get.handleBackRequest()],
    ['the page arrow', () => void Get.guardedBack()],
  ])('%s asks first; cancel keeps the typed price, confirm leaves and saves nothing', async (_name, back) => {
    const { c } = await openPurchase();
    c.changePrice('99');
    // The price has to be committed for this case: the changed request is what makes leaving ask.
    expect(c.surePrice()).toBe(true);
    back();
    await vi.waitFor(() => expect(dialogsOpen()).toBe(1));
    expect(onPurchase()).toBe(true);
    // This answers the question with no. The page and the committed 99 stay, and the next attempt
    // to leave asks again.
    Get.back(false);
    await vi.waitFor(() => expect(dialogsOpen()).toBe(0));
    expect(onPurchase()).toBe(true);
    expect(c.request.value.price).toBe(99);

    back();
    await vi.waitFor(() => expect(dialogsOpen()).toBe(1));
    Get.back(true);
    await vi.waitFor(() => expect(onPurchase()).toBe(false));
    // Confirming drops the changes; leaving does not save them on the way out.
    expect(posted()).toEqual([]);
  });
});
