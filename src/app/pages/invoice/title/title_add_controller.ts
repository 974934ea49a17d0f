import { showCenterToast } from '@/app/overlays/toast_tools';
import { showAppDialog } from '@/app/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlay/overlay_navigator';
import { invoiceTitleAddRequest } from '@/data/datasources/remote/models/invoice_records';
import { InvoiceCase } from '@/domain/usecases/invoice_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get } from '@/platform/get';
import { sendAccepted } from '../envelope_reply';
import { isTaxNumber } from './invoice_title_rules';

export type TitleAddCase = Pick<InvoiceCase, 'addInvoiceTitle'>;

/** A new invoice title: a company name and its tax number. */
export class TitleAddController extends Controller {
  companyName = '';
  companyTaxNumber = '';

  constructor(private readonly useCase: TitleAddCase = Get.find(InvoiceCase)) {
    super();
  }

  onCompanyNameChange(text: string): void {
    this.companyName = text.trim();
  }

  onCompanyTaxNumberChange(text: string): void {
    this.companyTaxNumber = text.trim().toUpperCase();
  }

  onSave(): void {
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
        overlayNavigator().back();
        void this._addInvoiceTitle();
      },
    });
  }

  async _addInvoiceTitle(): Promise<void> {
    const request = invoiceTitleAddRequest(this.companyName, this.companyTaxNumber);
    if (await sendAccepted(() => this.useCase.addInvoiceTitle(request))) Get.back(true);
  }
}
