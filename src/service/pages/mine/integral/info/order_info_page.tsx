import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { Get, useFind } from '@/platform/get';
import { OrderInfoController } from './order_info_controller';

/** An empty page; its back arrow leaves it, as the system back does. */
export function OrderInfoPage() {
  useFind(OrderInfoController);
  return (
    <div data-testid="order-info-page" style={{ height: '100%', background: '#ffffff' }}>
      <AppBarWidget title="订单信息" onBack={() => Get.back()} />
    </div>
  );
}

export default OrderInfoPage;
