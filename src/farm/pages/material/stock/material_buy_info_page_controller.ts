import { format } from 'date-fns';
import { withLoading } from '@/common/overlays/loading_extension';
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import {
  purchaseConfigParts,
  purchaseConfigText,
} from '@/farm/data/farm_api/models/response/material/comma_parts';
import {
  InMateriaRequest,
  type MaterialItemRecord,
} from '@/farm/data/farm_api/models/response/material/material_list_response';
import { guardUnsavedLeave } from '@/common/overlays/unsaved_leave';
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { trackedSave } from '@/common/unfinished_save';
import { noReply } from '@/data/result/get_result';
import { FarmMaterialCase } from '@/farm/domain/case/farm_material_case';
import { exactProduct } from '@/farm/pages/taskadd/info/task_costs';
import { editorNumber } from '@/farm/pages/taskadd/info/editor_number';
import { parseDateTimeText } from '@/farm/utils/date_time_text';
import { strings } from '@/gen_l10n/strings';
import { MONEY_RANGE, PACK_COUNT_RANGE, PACK_SIZE_RANGE } from '@/farm/utils/quantity_ranges';
import { takeNumberEntry, withinRange } from '@/utils/number_entry';
import { Controller, Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { make } from '@/utils/codec';
import { getTimezone } from '@/utils/country_tools';
import { deleteAfterLostReply } from '@/common/lost_delete';
import { farmDeleteReading, stillThere } from '@/farm/common/farm_delete';
import { failureText } from '../material_failure_text';
import type { PurchaseArguments } from './stock_arguments';
import { reportTime } from './stock_texts';
import { missingFieldsText } from '@/utils/missing_fields';
import { enteredNumber } from '@/utils/number_entry';

const DAY = 'yyyy-MM-dd';
const SENT = 'yyyy-MM-dd HH:mm:ss';

/** The three free texts of a purchase. */
export type PurchaseText = 'supplier' | 'contract' | 'remark';

/** The product of two figures; not known while either is not. */
function knownProduct(a: number | null, b: number | null): number | null {
  return a === null || b === null ? null : exactProduct(a, b);
}

/** A whole number typed in digits; anything else counts as 0. */
function countOf(text: string): number {
  const value = enteredNumber(text);
  return value !== null && Number.isSafeInteger(value) && value >= 0 ? value : 0;
}

/** A purchase's date as sent: the picked day at 00:00:00, or the stored time as it was. */
export function sentDate(text: string): string | null {
  const date = parseDateTimeText(text);
  return date === null ? null : format(date, SENT);
}

export type PurchaseField = 'date' | 'price' | 'num';

/** The titles of the required rows, as the page shows them. */
export const PURCHASE_FIELD_TITLES: Record<PurchaseField, () => string> = {
  date: () => strings.date,
  price: () => strings.unit_price,
  num: () => strings.material_buy_material_num,
};

/**
 * One purchase of an input: the committed request the rows show and the save sends, and the working
 * copy the open dialog types into; confirm copies it over and works out the quantity and total, cancel
 * brings it back in step.
 */
export class MaterialBuyInfoController extends Controller {
  readonly farmMaterialCase = Get.find(FarmMaterialCase);
  readonly isLoading = rx(false);
  /** A save was refused for missing rows: the rows still missing show in red. */
  readonly refused = rx(false);
  private readonly unanswered = unansweredCreate('farm_input_purchase');
  readonly request = rx<InMateriaRequest>(make(InMateriaRequest));
  working: InMateriaRequest = make(InMateriaRequest);
  /** The count as typed since its dialog opened; null before a key. */
  private numText: string | null = null;
  /** The input's id. */
  id = -1;
  unitDosage = '';
  readonly name = rx('');
  recordId = -1;
  readonly texts = rx<Record<PurchaseText, string>>({ supplier: '', contract: '', remark: '' });
  workingTexts: Record<PurchaseText, string> = { supplier: '', contract: '', remark: '' };
  /** The values as opened: leaving with others asks first. */
  private openedValues: string | null = null;
  private readonly stopGuard = guardUnsavedLeave(() => this.isDirty);

  constructor(private readonly routeArguments: () => PurchaseArguments) {
    super();
  }

  private valuesText(): string {
    return JSON.stringify([this.request.value, this.texts.value]);
  }

  /** Values changed since the page opened, and not saved. */
  get isDirty(): boolean {
    return this.openedValues !== null && this.valuesText() !== this.openedValues;
  }

  override onClose(): void {
    this.stopGuard();
  }

  get isNew(): boolean {
    return this.recordId === -1;
  }

  override onInit(): void {
    this.request.value = { ...make(InMateriaRequest), timeZone: getTimezone() };
    this.working = make(InMateriaRequest);
    this.setMaterialId(this.routeArguments());
  }

  setMaterialId(args: PurchaseArguments): void {
    this.id = args.materialId;
    this.unitDosage = args.unitDosage;
    this.recordId = args.recordId;
    this.name.value = args.name;
    if (this.isNew) {
      const dosage = args.dosage ?? 0;
      const price = args.price ?? 0;
      this.request.value = { ...this.request.value, dosage, price };
      this.working = { ...this.working, dosage, price };
      this.openedValues = this.valuesText();
      return;
    }
    void this.getMaterialInfo();
  }

  async getMaterialInfo(): Promise<void> {
    const result = await this.farmMaterialCase.getMaterialInOutList(this.recordId, getTimezone());
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      void showFailureToast(failureText(result));
      return;
    }
    const record: MaterialItemRecord | null = result.data;
    const loaded = {
      dosage: record?.dosage ?? null,
      invoiceNum: record?.invoiceNum ?? null,
      num: record?.num ?? null,
      price: record?.price ?? null,
      purchaseConfig: record?.purchaseConfig ?? null,
      tax: record?.tax ?? null,
      totalDosage: record?.totalDosage ?? null,
      totalPrice: record?.totalPrice ?? null,
      date: record?.recordTime ?? null,
    };
    this.request.value = { ...this.request.value, ...loaded };
    this.working = { ...this.working, ...loaded };
    this.initPurchaseConfig();
    this.openedValues = this.valuesText();
  }

  /** Supplier, contract number and remark from the stored text; a part may hold a comma. */
  initPurchaseConfig(): void {
    const parts = purchaseConfigParts(this.request.value.purchaseConfig);
    const texts = { supplier: parts.supplier, contract: parts.contractNumber, remark: parts.other };
    this.texts.value = texts;
    this.workingTexts = { ...texts };
  }

  // Dialogs: typing goes into the working copy.

  changePrice(text: string): void {
    this.working.price = editorNumber(text);
  }

  changeDosage(text: string): void {
    this.working.dosage = editorNumber(text);
  }

  changeNum(text: string): void {
    this.numText = text;
    this.working.num = countOf(text);
  }

  changeTax(text: string): void {
    this.working.tax = editorNumber(text);
  }

  changeInvoice(text: string): void {
    this.working.invoiceNum = text;
  }

  changeText(which: PurchaseText, text: string): void {
    this.workingTexts[which] = text;
  }

  private commit(changes: Partial<InMateriaRequest>): void {
    this.request.value = { ...this.request.value, ...changes };
    this.working = { ...this.request.value };
  }

  /** False keeps the dialog open: a value outside its range is refused with the range told. */
  surePrice(): boolean {
    const { price, dosage, num } = this.working;
    if (!withinRange(price ?? 0, MONEY_RANGE) || !withinRange(dosage ?? 0, PACK_SIZE_RANGE)) return false;
    this.commit({
      price,
      dosage,
      totalDosage: knownProduct(num, dosage),
      totalPrice: knownProduct(num, price),
    });
    return true;
  }

  /** False keeps the dialog open: a count that is no whole number, or none a purchase has, is told. */
  sureNum(): boolean {
    const { num, dosage, price } = this.working;
    if (
      this.numText !== null &&
      takeNumberEntry(this.numText, PACK_COUNT_RANGE, { decimals: 0 }) === undefined
    )
      return false;
    if (!withinRange(num ?? 0, PACK_COUNT_RANGE)) return false;
    this.numText = null;
    this.commit({ num, totalDosage: knownProduct(num, dosage), totalPrice: knownProduct(num, price) });
    return true;
  }

  /** The tax is recorded beside the total, not added to it. */
  sureTax(): boolean {
    const { tax, num, price } = this.working;
    if (!withinRange(tax ?? 0, MONEY_RANGE)) return false;
    this.commit({ tax, totalPrice: knownProduct(num, price) });
    return true;
  }

  sureInvoice(): void {
    this.commit({ invoiceNum: this.working.invoiceNum });
  }

  sureText(which: PurchaseText): void {
    this.texts.value = { ...this.texts.value, [which]: this.workingTexts[which] };
    this.workingTexts = { ...this.texts.value };
  }

  /** Cancel of any dialog: the working copy comes back to what is committed. */
  closeCurrent(): void {
    this.numText = null;
    this.working = { ...this.request.value };
    this.workingTexts = { ...this.texts.value };
  }

  /** A day picked in the calendar. */
  pickDate(day: Date): void {
    this.commit({ date: format(day, DAY) });
  }

  /** The committed request as sent: the three texts joined, the date with its time. */
  private outgoing(): InMateriaRequest | null {
    const request = this.request.value;
    const date = sentDate(request.date ?? '');
    if (date === null) return null;
    const texts = this.texts.value;
    return {
      ...request,
      purchaseConfig: purchaseConfigText({
        supplier: texts.supplier,
        contractNumber: texts.contract,
        other: texts.remark,
      }),
      date,
    };
  }

  /** The required rows the committed request lacks, in the page's order. */
  get missing(): PurchaseField[] {
    const { date, price, num, dosage } = this.request.value;
    const missing: PurchaseField[] = [];
    if (date === null) missing.push('date');
    if (price === null || dosage === null) missing.push('price');
    if (num === null) missing.push('num');
    return missing;
  }

  /** After a refused save the rows it lacked stay marked until they are filled; the toast names them. */
  private refusesMissing(): boolean {
    const missing = this.missing;
    if (missing.length === 0) return false;
    this.refused.value = true;
    void showCenterToast(missingFieldsText(missing.map((field) => PURCHASE_FIELD_TITLES[field]())));
    return true;
  }

  async createMaterial(): Promise<void> {
    if (this.isLoading.value || this.refusesMissing()) return;
    // Purchases repeat: after a lost reply, one more purchase on its day than before means it arrived.
    const before = await this.unanswered.checkArrival(
      strings.dataExist,
      () => this.purchasesOfTheDay(),
      JSON.stringify([this.id, this.request.value.date]),
    );
    if (this.isClosed || before === 'hold') return;
    if (before === 'stored') {
      Get.back('success');
      return;
    }
    const answered = await trackedSave(strings.material_buy, () =>
      this.send((request) => this.farmMaterialCase.postMaterialIn(this.id, request)),
    );
    this.unanswered.heard(!answered);
  }

  /** How many purchases of this input the stock list holds on the purchase's day; null when unreadable. */
  private async purchasesOfTheDay(): Promise<number | null> {
    const day = this.request.value.date;
    if (day === null) return null;
    const result = await this.farmMaterialCase.getMaterialStockID(this.id, 1, reportTime(day, day), 'IN');
    return result.kind === 'success' ? (result.data?.total ?? null) : null;
  }

  async updateMaterial(): Promise<void> {
    if (this.isLoading.value || this.refusesMissing()) return;
    await this.send((request) => this.farmMaterialCase.changeMaterialIn(this.recordId, request));
  }

  /** False when no reply came. */
  private async send(
    call: (request: InMateriaRequest) => ReturnType<FarmMaterialCase['postMaterialIn']>,
  ): Promise<boolean> {
    const request = this.outgoing();
    if (request === null) {
      void showCenterToast(strings.material_buy_material_tip9);
      return true;
    }
    this.isLoading.value = true;
    let result: Awaited<ReturnType<typeof call>>;
    try {
      result = await withLoading(() => call(request));
    } finally {
      this.isLoading.value = false;
    }
    const answered = !noReply(result);
    if (this.isClosed) return answered;
    if (result.kind === 'failure') {
      void showFailureToast(failureText(result));
      return answered;
    }
    Get.back('success');
    return true;
  }

  /** Whether the stock movement can still be read: false once it is gone, null when the read failed. */
  private async movementStored(recordId: number): Promise<boolean | null> {
    const result = await this.farmMaterialCase.getMaterialInOutList(recordId, getTimezone());
    return result.kind === 'success' ? result.data !== null : stillThere(result);
  }

  /** Sends the deletion the user confirmed. */
  async deleteInInfo(recordId: number): Promise<void> {
    const result = await this.farmMaterialCase.removeMaterialRecord(this.id, String(recordId));
    const done =
      (await deleteAfterLostReply(result, farmDeleteReading, () => this.movementStored(recordId))).kind ===
      'done';
    if (this.isClosed) return;
    if (!done) {
      void showFailureToast(failureText(result));
      return;
    }
    Get.back('success');
  }
}
