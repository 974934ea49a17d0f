/**
 * A repair's arrears paid just before the app was closed: the order page of the next start reads the
 * payment before it offers to pay, against the node sandbox.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { journal } from '@sandbox/journal';
import { paymentOrders } from '@sandbox/service/payment_orders';
import { Get, GetRoot } from '@/platform/get';
import { FakePayment } from '@/platform/payment/fake_payment';
import { PaymentPortToken } from '@/platform/port_tokens';
import { restartApp } from '@/testing/app_restart';
import { sandboxServer } from '@/testing/boot_test_app';
import { opened } from '@/testing/opened';
import { oncePaymentNoticed } from '@/testing/payment_notice';
import { signIn, until } from '@/testing/service_test_app';
import { repairDetailRoute } from './routes';
import { RepairDetailController } from './repair_detail_controller';

sandboxServer();
afterEach(cleanup);

const PAY = '立即支付';
const orders = () => journal.find('POST', '/agri/pay/order').length;

/** Signed in over a blank page, with a payment app that answers when told. */
async function start(): Promise<FakePayment> {
  await signIn({ baseRoute: '/repair_paid_below' });
  const payment = new FakePayment();
  Get.delete(PaymentPortToken);
  Get.put(PaymentPortToken, payment);
  return payment;
}

/** Whether a text was ever on screen from now on. */
function everShown(text: string): () => boolean {
  let seen = false;
  const look = () => (seen ||= document.body.textContent?.includes(text) ?? false);
  const observer = new MutationObserver(look);
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  return () => {
    look();
    observer.disconnect();
    return seen;
  };
}

describe('a repair paid just before the app closed, opened after the restart', () => {
  it.each([
    ['settled by the back end meanwhile', true],
    ['not yet settled by the back end', false],
  ])(
    '%s: its payment is read first, no pay button shows, and nothing is paid twice',
    async (_name, settledMeanwhile) => {
      const payment = await start();
      void Get.toRoute(repairDetailRoute, { repairOrderId: '11' });
      await opened();
      const before = Get.find(RepairDetailController);
      before.readyOnce();
      await until(() => before.showPayButton);
      // Paid from the method sheet, which the payment app's answer closes.
      void before.submitPay();
      await before.payService();
      payment.answerNext({ kind: 'paid' });
      await until(() => before.wait.value === 'waiting');
      expect(orders()).toBe(1);
      // Closed before the back end's confirmation was heard; the provider's notice may reach it meanwhile.
      if (settledMeanwhile) await oncePaymentNoticed(async () => paymentOrders.settleDue());
      restartApp();

      await start();
      render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
      const payOffered = everShown(PAY);
      act(() => void Get.toRoute(repairDetailRoute, { repairOrderId: '11' }));
      await until(() => Get.isRegistered(RepairDetailController));
      const detail = Get.find(RepairDetailController);
      if (!settledMeanwhile) {
        // The payment's wait goes on; its questions, as its timer would ask them, meet the notice.
        await screen.findByText('处理中...');
        await act(() => detail.queryOrder());
        while (!detail.paid) await oncePaymentNoticed(() => act(() => detail.queryOrder()));
        await screen.findByText('支付成功');
        act(() => detail.onDialogDone());
      }
      await waitFor(() => expect(detail.order.value?.repairStatus).toBe('COMPLETED'));
      expect(payOffered()).toBe(false);
      expect(orders()).toBe(1);
    },
  );
});
