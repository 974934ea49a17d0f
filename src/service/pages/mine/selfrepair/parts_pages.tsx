/*
 * Draws the parts of a repair order in two variants inside one shared frame. The pay variant puts
 * the cause above lines that it shares with the maintenance records, while the sure variant draws
 * its own shorter lines. Both look up their own controller and take the items it has loaded;
 * neither page changes any data.
 */
import { observer } from 'mobx-react-lite';
import { amountText, decimalOf } from '@/service/pages/invoice/invoice_amount';
import { PartsLine, wearTag } from '@/service/pages/mine/maintenancerecords/parts_line';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { BaseViewLayout } from '@/common/widgets/base_view_layout';
import type { RepairRecordDetailItems } from '@/data/datasources/remote/models/repair_records';
import { Get, useFind, useReady } from '@/platform/get';
import pages from '@/service/pages/mine/maintenancerecords/repair_pages.module.css';
import { numberText } from '@/gen_l10n/number_text';
import {
  PartsDetailPayController,
  PartsDetailSureController,
  type PartsListController,
} from './parts_controllers';

/**
 * Holds what the two pages have in common: title, back button and the status layout around the
 * children. It takes the base controller type, so either subclass fits.
 */
function PartsFrame({
  controller,
  children,
}: {
  controller: PartsListController;
  children: React.ReactNode;
}) {
  // Refresh and reload are both switched off, as the controller loads once, from onReady.
  return (
    <div className={pages.page} data-testid="parts-page">
      <AppBarWidget title="更换配件明细" onBack={() => Get.back()} />
      <BaseViewLayout
        status={controller.status.value}
        failText={controller.failText.value}
        showRefresh={false}
        showReload={false}
        child={<div className={`${pages.body} ${pages.sheet}`}>{children}</div>}
      />
    </div>
  );
}

/** The parts of an order with arrears: the cause, then each part with its cost and quantity. */
export const PartsDetailPayPage = observer(function PartsDetailPayPage() {
  // This is the instance that PartsDetailPayBinding registers, so the route needs that binding.
  const controller = useFind(PartsDetailPayController);
  useReady(controller);
  // The index can serve as the key because the items are replaced as a whole and not reordered. A
  // missing cause shows as '--'.
  return (
    <PartsFrame controller={controller}>
      <span>
        <span className={pages.bold}>故障原因：</span>
        {controller.record.value?.description ?? '--'}
      </span>
      <span className={pages.bold}>维修费明细</span>
      {controller.items.value.map((item, index) => (
        <PartsLine key={index} item={item} index={index} />
      ))}
    </PartsFrame>
  );
});

/**
 * A missing name leaves the head blank, and missing hours or quantity count as 0.
 */
function SureLine({ item }: { item: RepairRecordDetailItems }) {
  return (
    <div className={pages.line} data-testid="parts-line">
      <div className={pages.lineHead}>
        <span className={`${pages.ellipsis} ${pages.bold}`}>{item.materialName ?? ''}</span>
        <span>{wearTag(item.wearable)}</span>
      </div>
      <span style={{ color: '#999999' }}>{`配件费用：${amountText(decimalOf(item.partCost))}元`}</span>
      <div className={pages.lineFoot}>
        <span style={{ color: '#999999' }}>{`工时：${numberText(item.manHour ?? 0)}`}</span>
        <span className={pages.qty}>{`x ${numberText(item.qty ?? 0)}`}</span>
      </div>
    </div>
  );
}

/** The parts to be replaced, opened from the order form. */
export const PartsDetailSurePage = observer(function PartsDetailSurePage() {
  // Has its own controller type, so its order number is read from the sure route and not from the
  // pay route.
  const controller = useFind(PartsDetailSureController);
  useReady(controller);
  return (
    <PartsFrame controller={controller}>
      {controller.items.value.map((item, index) => (
        <SureLine key={index} item={item} />
      ))}
    </PartsFrame>
  );
});
