import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import type { InvoiceTitleItem } from '@/data/datasources/remote/models/invoice_records';
import { InvoiceCase } from '@/domain/usecases/invoice_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get } from '@/platform/get';
import { deleteAccepted } from '@/service/common/envelope_reply';
import { InvoiceInfoController } from '../info/invoice_info_controller';
import { titleDetailRoute } from '../routes';

export type TitleDeleteCase = Pick<InvoiceCase, 'deleteInvoiceTitle' | 'getInvoiceTitle'>;

/** One stored title, which can be deleted; the application below forgets it when it was in use. */
export class TitleDetailController extends Controller {
  private readonly info = Get.tryFind(InvoiceInfoController);

  constructor(
    readonly title: InvoiceTitleItem | null = Get.argumentsOf(titleDetailRoute),
    private readonly useCase: TitleDeleteCase = Get.find(InvoiceCase),
  ) {
    super();
  }

  onDe(): void {
    void showAppDialog({
      title: strings.delete,
      message: '确定删除？',
      confirmColor: '#F18D22',
      onCancel: () => overlayNavigator().back(),
      onConfirm: () => {
        overlayNavigator().back();
        void this._deleteInvoiceTitle();
      },
    });
  }

  async _deleteInvoiceTitle(): Promise<void> {
    const id = this.title?.id;
    const sent = () => this.useCase.deleteInvoiceTitle(id == null ? '' : String(id));
    if (!(await deleteAccepted(sent, () => this.titleStored(id)))) return;
    this.info?.clearResult(id);
    Get.back(true);
  }

  /** Whether the account still holds the title: null when its titles cannot be read. */
  private async titleStored(id: number | null | undefined): Promise<boolean | null> {
    const result = await this.useCase.getInvoiceTitle();
    return result.kind === 'success' ? (result.data ?? []).some((title) => title.id === id) : null;
  }
}
