/*
 * Takes the two typed values, checks them on save and, once confirmed, sends them as a new title.
 * Before sending, a check that can consult the stored titles decides whether the request still has
 * to go out. The page closes with true when the title is stored, which tells the title list to
 * reload; otherwise it stays open with the values in place.
 */
import { showCenterToast } from '@/common/overlays/toast_tools';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { invoiceTitleAddRequest } from '@/data/datasources/remote/models/invoice_records';
import { InvoiceCase } from '@/domain/usecases/invoice_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get } from '@/platform/get';
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { sendUnderLoading, showUnaccepted } from '@/service/common/envelope_reply';
import { isTaxNumber } from './invoice_title_rules';

export type TitleAddCase = Pick<InvoiceCase, 'addInvoiceTitle' | 'getInvoiceTitle'>;

/** A new invoice title: a company name and its tax number. */
export class TitleAddController extends Controller {
  companyName = '';
  companyTaxNumber = '';
  private readonly unanswered = unansweredCreate('invoice_title');
  /** Leaving with a typed name or number asks first. */
  readonly unsaved = new UnsavedValues(() => [this.companyName, this.companyTaxNumber]);

  constructor(private readonly useCase: TitleAddCase = Get.find(InvoiceCase)) {
    super();
    // The starting point is two empty strings, so it has to be marked before any typing reaches
    // the fields.
    this.unsaved.markLoaded();
  }

  override onClose(): void {
    this.unsaved.release();
  }

  onCompanyNameChange(text: string): void {
    this.companyName = text.trim();
  }

  onCompanyTaxNumberChange(text: string): void {
    // Capitals are made here because isTaxNumber rejects small letters: ' 91440101ma5cxyz12q '
    // becomes '91440101MA5CXYZ12Q'.
    this.companyTaxNumber = text.trim().toUpperCase();
  }

  onSave(): void {
    // Each check returns at once, so one toast shows at a time. The values are already trimmed, so
    // a name of spaces counts as missing.
    if (this.companyName === '') {
      void showCenterToast('公司抬头必须');
      return;
    }
    if (this.companyTaxNumber === '') {
      void showCenterToast('公司税号必须');
      return;
    }
    if (!isTaxNumber(this.companyTaxNumber)) {
      void showCenterToast('公司税号应为15至20位数字或大写字母');
      return;
    }
    void showAppDialog({
      title: strings.save,
      message: '确定保存？',
      confirmColor: '#F18D22',
      onCancel: () => overlayNavigator().back(),
      onConfirm: () => {
        // The dialog has to go first; the later Get.back(true) is meant for the page beneath it.
        overlayNavigator().back();
        void this._addInvoiceTitle();
      },
    });
  }

  async _addInvoiceTitle(): Promise<void> {
    // Built once before the first wait, so the lookup and the request use the same values even if
    // a field changes meanwhile.
    const request = invoiceTitleAddRequest(this.companyName, this.companyTaxNumber);
    const before = await this.unanswered.check(strings.dataExist, () => this.listed(request));
    // 'stored' counts as a finished save and closes the page; the next line then ends the method,
    // as for any answer but 'send'.
    if (before === 'stored') Get.back(true);
    if (before !== 'send') return;
    const reply = await sendUnderLoading(() => this.useCase.addInvoiceTitle(request));
    // A null reply means no answer came, so whether the title was created remains open. This is
    // noted before the reply is acted on.
    this.unanswered.heard(reply === null);
    if (reply?.code === '200') Get.back(true);
    else showUnaccepted(reply);
  }

  /** Whether the user's titles hold this company and tax number; null when they cannot be read. */
  private async listed(request: ReturnType<typeof invoiceTitleAddRequest>): Promise<boolean | null> {
    // A failed read gives null, not false: "could not look" must stay distinct from "not there".
    const result = await this.useCase.getInvoiceTitle().catch(() => null);
    if (result?.kind !== 'success') return null;
    // Both values must match exactly. A missing list counts as empty and gives false, and null
    // entries match nothing.
    return (result.data ?? []).some(
      (t) => t?.companyName === request.companyName && t.companyTaxNumber === request.companyTaxNumber,
    );
  }
}
