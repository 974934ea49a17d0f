import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { strings } from '@/gen_l10n/strings';

const NOTES =
  '1、电子发票是税局认可的有效收付款凭证，其法律效力、基本用途及使用规定同纸质发票，支持报销入账，如需纸质发票可自行下载打印\n\n2、如申请发票时填写发票抬头错误，请联系客服将发票冲红后再重新开票';

/** What an electronic invoice is and how a wrong one is put right. */
export function showInvoiceNotesDialog(): void {
  void showAppDialog({
    title: '发票须知',
    message: NOTES,
    confirmText: strings.i_known,
    confirmColor: '#F18D22',
    showCancel: false,
    onConfirm: () => overlayNavigator().back(),
  });
}
