/*
 * Holds the state of one invoice application and takes it from opening to sending. The constructor
 * derives the total, the joined order key and the screenshot rule once from the route's arguments;
 * the observable fields then follow what the user types or picks. Name and tax number come from
 * the title list, the screenshot address from an upload. onSubmit checks a snapshot of the fields
 * and asks for confirmation, then _createInvoice looks into an earlier unanswered attempt before
 * it sends what request() builds.
 */
import { withLoading } from '@/common/overlays/loading_extension';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import {
  CreateInvoiceRequest,
  invoiceAmount,
  invoiceOrderKey,
  type InvoiceListItem,
} from '@/data/datasources/remote/models/invoice_records';
import { InvoiceCase } from '@/domain/usecases/invoice_case';
import { PaymentCase } from '@/domain/usecases/payment_case';
import { strings } from '@/gen_l10n/strings';
import { imagePicker } from '@/platform/camera';
import { Controller, Get, rx } from '@/platform/get';
import { make } from '@/utils/codec';
import { PermissionUtils } from '@/utils/permission_utils';
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { INVOICE_LIST_PAGE_SIZE } from '../hub/invoice_list_controller';
import { sendUnderLoading, showUnaccepted } from '@/service/common/envelope_reply';
import { invoiceInfoRoute, titleChangeRoute, type InvoiceInfoArguments } from '../routes';
import { showInvoiceNotesDialog } from '../show_invoice_notes_dialog';
import { convertType, formProblem, needsScreenshot, withTimeStamp, type InvoiceForm } from './invoice_form';

export type InvoiceInfoCases = {
  invoices: Pick<InvoiceCase, 'createInvoice' | 'getInvoiceList'>;
  uploads: Pick<PaymentCase, 'commonUpFile'>;
};

// A look-up reads no further than this many pages of the invoiceable list.
const MAX_LOOKUP_PAGES = 20;

const defaultCases = (): InvoiceInfoCases => ({
  invoices: Get.find(InvoiceCase),
  uploads: Get.find(PaymentCase),
});

/** The application for the orders ticked in one tab of the hub. */
export class InvoiceInfoController extends Controller {
  readonly orderType: string;
  readonly orders: readonly InvoiceListItem[] | null;
  readonly totalAmount;
  readonly orderKey: string;
  readonly screenshotRequired: boolean;
  private readonly unanswered = unansweredCreate('invoice');

  /**
   * The page opens as an ordinary invoice with a company title, the state in which a personal
   * title is still offered.
   */
  readonly invoiceType = rx('ORDINARY');
  readonly titleType = rx('COMPANY');
  readonly personalOffered = rx(true);
  readonly companyName = rx('');
  readonly companyTaxNumber = rx('');
  readonly companyBank = rx('');
  readonly companyAddress = rx('');
  readonly companyPhone = rx('');
  readonly companyBankNumber = rx('');
  readonly receiveMail = rx('');
  readonly validateImage = rx('');
  /** The id of the title in use; null when none. */
  titleId: number | null = null;
  /** Leaving with anything typed or picked asks first. */
  readonly unsaved = new UnsavedValues(() =>
    [
      this.invoiceType,
      this.titleType,
      this.companyName,
      this.companyTaxNumber,
      this.companyBank,
      this.companyAddress,
      this.companyPhone,
      this.companyBankNumber,
      this.receiveMail,
      this.validateImage,
    ].map((field) => field.value),
  );

  /**
   * The defaults are evaluated when the controller is built without arguments, so the route has to
   * be open and the use cases registered by then. The clock is a parameter because the
   * screenshot's time stamp depends on it.
   */
  constructor(
    args: InvoiceInfoArguments = Get.argumentsOf(invoiceInfoRoute),
    private readonly cases: InvoiceInfoCases = defaultCases(),
    private readonly now: () => number = Date.now,
  ) {
    super();
    this.orderType = args.orderType;
    this.orders = args.orders;
    const orders = args.orders ?? [];
    this.totalAmount = invoiceAmount(orders);
    this.orderKey = invoiceOrderKey(orders);
    // The source of the first order stands for the whole selection; with no orders it is
    // undefined.
    this.screenshotRequired = needsScreenshot(this.orderType, orders[0]?.orderFrom);
    // Comes last, so that the starting values count as the loaded state and an untouched form can
    // be left without a question.
    this.unsaved.markLoaded();
  }

  override onClose(): void {
    this.unsaved.release();
  }

  convertType(): string {
    return convertType(this.orderType);
  }

  /**
   * With `all` false the telephone and the account number are kept; a change of the invoice kind
   * clears these two as well.
   */
  private clearCompany(all: boolean): void {
    this.companyName.value = '';
    this.companyTaxNumber.value = '';
    this.companyBank.value = '';
    this.companyAddress.value = '';
    if (all) {
      this.companyPhone.value = '';
      this.companyBankNumber.value = '';
    }
  }

  onChangeInvoice(invoiceType: string): void {
    this.invoiceType.value = invoiceType;
    if (invoiceType === 'SPECIAL') {
      this.personalOffered.value = false;
      this.titleType.value = 'COMPANY';
    } else {
      this.personalOffered.value = true;
    }
    // Runs for both kinds, so a company picked for an ordinary invoice has to be picked again for
    // a special one.
    this.clearCompany(true);
  }

  onChange(titleType: string): void {
    this.titleType.value = titleType;
    this.clearCompany(false);
  }

  async gotoChangeTitle(): Promise<void> {
    const title = await Get.toRoute(titleChangeRoute);
    // Leaving the list without a pick gives no title object, and the company already shown stays.
    if (!title || typeof title !== 'object') return;
    this.companyName.value = title.companyName ?? '';
    this.companyTaxNumber.value = title.companyTaxNumber ?? '';
    this.titleId = title.id ?? null;
  }

  /** A deleted title that is the one in use leaves the application without a company. */
  clearResult(id: number | null | undefined): void {
    // The null test comes first: without it a null id would equal a null titleId and wipe a form
    // that uses no title.
    if (id == null || id !== this.titleId) return;
    this.companyName.value = '';
    this.companyTaxNumber.value = '';
    this.titleId = null;
  }

  onChangAddress(text: string): void {
    this.companyAddress.value = text;
  }

  onChangPhone(text: string): void {
    this.companyPhone.value = text;
  }

  onChangBank(text: string): void {
    this.companyBank.value = text;
  }

  onChangAccount(text: string): void {
    this.companyBankNumber.value = text;
  }

  onEmailChange(text: string): void {
    this.receiveMail.value = text.trim();
  }

  /** The screenshot: photo access, a gallery picture, its upload; a refusal or failure stays silent. */
  async handlePerMission(): Promise<void> {
    if (!(await new PermissionUtils().requestAlbumPermission())) return;
    await this._chooseFile();
  }

  async _chooseFile(): Promise<void> {
    // A failing picker is treated like a cancelled one: both give null, and nothing is uploaded.
    const picked = await imagePicker()
      .pickImage({ source: 'album' })
      .catch(() => null);
    if (!picked) return;
    await this._upFile({ path: picked.name, content: picked.content });
  }

  async _upFile(file: Parameters<PaymentCase['commonUpFile']>[0]): Promise<void> {
    // A thrown error, an unsuccessful result and data that is not a text all end as null, which
    // leaves an earlier screenshot in place.
    const address = await withLoading(async () => {
      const result = await this.cases.uploads.commonUpFile(file, 'invoice').catch(() => null);
      return result?.kind === 'success' && typeof result.data === 'string' ? result.data : null;
    });
    if (address) this.validateImage.value = withTimeStamp(address, this.now());
  }

  removePic(): void {
    this.validateImage.value = '';
  }

  showDesDialog(): void {
    showInvoiceNotesDialog();
  }

  /**
   * Built anew at each read, so the checks and the request work on the values of that moment.
   */
  get form(): InvoiceForm {
    return {
      invoiceType: this.invoiceType.value,
      titleType: this.titleType.value,
      companyName: this.companyName.value,
      companyTaxNumber: this.companyTaxNumber.value,
      companyAddress: this.companyAddress.value,
      companyPhone: this.companyPhone.value,
      companyBank: this.companyBank.value,
      companyBankNumber: this.companyBankNumber.value,
      receiveMail: this.receiveMail.value,
      screenshotRequired: this.screenshotRequired,
      validateImage: this.validateImage.value,
    };
  }

  onSubmit(): void {
    const problem = formProblem(this.form);
    if (problem) {
      void showCenterToast(problem);
      return;
    }
    void showAppDialog({
      title: strings.hint,
      message: '确定提交？',
      confirmColor: '#F18D22',
      onCancel: () => overlayNavigator().back(),
      onConfirm: () => {
        // The dialog closes before the send begins, because the send puts up a loading overlay of
        // its own.
        overlayNavigator().back();
        void this._createInvoice();
      },
    });
  }

  /** The twelve keys, every one a text. */
  request(): CreateInvoiceRequest {
    const form = this.form;
    const personal = form.titleType === 'PERSONAL';
    const special = form.invoiceType === 'SPECIAL';
    // Decides by the chosen kind and not by what is filled in. ORDINARY with COMPANY sends name
    // and tax number but '' for address, bank, account and telephone; PERSONAL sends '' for all
    // six.
    const company = (value: string) => (personal ? '' : value);
    const specialOnly = (value: string) => (personal || !special ? '' : value);
    return make(CreateInvoiceRequest, {
      companyName: company(form.companyName),
      companyTaxNumber: company(form.companyTaxNumber),
      companyAddress: specialOnly(form.companyAddress),
      companyBank: specialOnly(form.companyBank),
      companyBankNumber: specialOnly(form.companyBankNumber),
      companyPhone: specialOnly(form.companyPhone),
      invoiceType: form.invoiceType,
      orderKey: this.orderKey,
      orderType: this.orderType,
      receiveMail: form.receiveMail,
      validateImage: form.validateImage,
      titleType: form.titleType,
    });
  }

  async _createInvoice(): Promise<void> {
    // 'stored' means the earlier attempt went through, so the page closes as after a success. Any
    // outcome other than 'send' stops here, which keeps the same orders from being applied for
    // twice.
    const before = await this.unanswered.check(strings.invoice_already_requested, () => this.requested());
    if (before === 'stored') Get.back(true);
    if (before !== 'send') return;
    const reply = await sendUnderLoading(() => this.cases.invoices.createInvoice(this.request()));
    // Notes whether the reply was missing, so that the next submit can look the orders up first. A
    // refusal is a reply and needs no look-up.
    this.unanswered.heard(reply === null);
    if (reply?.code === '200') Get.back(true);
    else showUnaccepted(reply);
  }

  /**
   * Whether these orders were already applied for: none of them is still in the tab's invoiceable list.
   * Null when the list cannot be read.
   */
  private async requested(): Promise<boolean | null> {
    const wanted = new Set(this.orderKey.split(','));
    for (let page = 1; page <= MAX_LOOKUP_PAGES; page++) {
      const result = await this.cases.invoices.getInvoiceList(this.orderType, page).catch(() => null);
      if (result?.kind !== 'success') return null;
      const records = result.data?.records ?? [];
      // One order still on offer is enough to say that the application was not taken.
      if (records.some((o) => wanted.has(o?.orderSn ?? ''))) return false;
      // A page that is not full is the last one, so an empty first page answers true at once.
      // After a full page the next has to be read.
      if (records.length < INVOICE_LIST_PAGE_SIZE) return true;
    }
    // All the pages allowed were full and held none of the orders, yet more may follow, so the
    // answer stays unknown.
    return null;
  }
}
