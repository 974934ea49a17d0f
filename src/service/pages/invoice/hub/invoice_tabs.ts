/** The invoice hub's six tabs: their labels, order types and list controllers, in screen order. */
import type { Token } from '@/platform/get';
import {
  InvoiceListController,
  InvoiceNavListController,
  type InvoiceListCase,
} from './invoice_list_controller';

/**
 * The subclass fixes only the order type, which goes into every page request and on to the
 * application. When useCase is left out, undefined reaches the base constructor and its default
 * looks up InvoiceCase.
 */
export class InvoiceRTKListController extends InvoiceListController {
  constructor(useCase?: InvoiceListCase) {
    super('DRONE_RTK', useCase);
  }
}

export class InvoiceMaintListController extends InvoiceListController {
  constructor(useCase?: InvoiceListCase) {
    super('REPAIR_ORDER', useCase);
  }
}

export class InvoiceHeartListController extends InvoiceListController {
  constructor(useCase?: InvoiceListCase) {
    super('DRONE_SERVICE', useCase);
  }
}

export class InvoiceSelfListController extends InvoiceListController {
  constructor(useCase?: InvoiceListCase) {
    super('REPAIR_ORDER_SELF', useCase);
  }
}

export class InvoiceStarRegisterListController extends InvoiceListController {
  constructor(useCase?: InvoiceListCase) {
    super('NAV_TERSUS', useCase);
  }
}

export interface InvoiceTab {
  /**
   * The hub page uses the label as a React key, so no two tabs may share one.
   */
  label: string;
  /**
   * The class doubles as the registration key, so each tab needs a class of its own.
   */
  type: Token<InvoiceListController>;
  /**
   * Gives a new controller on every call. It passes no use case, so InvoiceCase must be findable
   * by then.
   */
  build: () => InvoiceListController;
}

/**
 * The position is the tab's index: index 1 selects the second label and shows the second pane.
 */
export const INVOICE_TABS: readonly InvoiceTab[] = [
  { label: '导航服务费', type: InvoiceNavListController, build: () => new InvoiceNavListController() },
  { label: 'RTK服务费', type: InvoiceRTKListController, build: () => new InvoiceRTKListController() },
  { label: '维修工单', type: InvoiceMaintListController, build: () => new InvoiceMaintListController() },
  { label: 'Sunshield服务', type: InvoiceHeartListController, build: () => new InvoiceHeartListController() },
  { label: '产品自修', type: InvoiceSelfListController, build: () => new InvoiceSelfListController() },
  {
    label: '星基注册',
    type: InvoiceStarRegisterListController,
    build: () => new InvoiceStarRegisterListController(),
  },
];
