import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import type { InvoiceTitleItem } from '@/data/datasources/remote/models/invoice_records';
import { InvoiceCase } from '@/domain/usecases/invoice_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { titleAddRoute, titleDetailRoute } from '../routes';

export type TitleListCase = Pick<InvoiceCase, 'getInvoiceTitle'>;

/** The add row, then the stored titles. */
export type TitleEntry = InvoiceTitleItem | null;

/** The stored invoice titles, to pick one for the application, open one or add one. */
export class TitleChangeController extends Controller {
  /** Empty until the first answer; then the add row (null) and the titles in the server's order. */
  readonly entries = rx<readonly TitleEntry[]>([]);

  constructor(private readonly useCase: TitleListCase = Get.find(InvoiceCase)) {
    super();
  }

  override onReady(): void {
    void this.getInvoiceTitle();
  }

  /** A failed or empty answer leaves the add row alone, silently. */
  async getInvoiceTitle(): Promise<void> {
    const result = await this.useCase.getInvoiceTitle().catch(() => null);
    const titles = result?.kind === 'success' ? (result.data ?? []).filter((t) => t !== null) : [];
    if (!this.isClosed) this.entries.value = [null, ...titles];
  }

  async toDetail(title: InvoiceTitleItem): Promise<void> {
    if ((await Get.toRoute(titleDetailRoute, title)) === true) await this.getInvoiceTitle();
  }

  async gotoAddTitle(): Promise<void> {
    if ((await Get.toRoute(titleAddRoute)) === true) await this.getInvoiceTitle();
  }

  /** After the confirmation the dialog and the list close together, the list with the title. */
  onUse(title: InvoiceTitleItem): void {
    void showAppDialog({
      title: strings.hint,
      message: '确定使用',
      confirmColor: '#F18D22',
      onCancel: () => overlayNavigator().back(),
      onConfirm: () => {
        overlayNavigator().back();
        Get.back(title);
      },
    });
  }
}
