import { payStatus, type PayStatus } from '@/service/pages/mine/maintenancerecords/pay_status';

export type SelfRepairTarget = 'form' | 'pay';

interface StateRow {
  status: PayStatus;
  opens: SelfRepairTarget;
}

const STATES: Record<string, StateRow> = {
  CREATE: { status: payStatus('待维修', '#F18D22'), opens: 'form' },
  COMMIT: { status: payStatus('已提交', '#07C160'), opens: 'form' },
  AUDIT_APPROVED: { status: payStatus('审核通过', '#1890FF'), opens: 'form' },
  AUDIT_FAILED: { status: payStatus('未通过', '#DD320D'), opens: 'form' },
  ARREARS: { status: payStatus('待支付', '#F18D22'), opens: 'pay' },
  PAYED: { status: payStatus('支付完成', '#1890FF'), opens: 'form' },
  COMPLETED: { status: payStatus('已完成', '#1890FF'), opens: 'form' },
  CANCELED: { status: payStatus('取消', '#666666'), opens: 'form' },
};

const stateOf = (repairStatus: string | null | undefined): StateRow | undefined =>
  repairStatus != null && Object.hasOwn(STATES, repairStatus) ? STATES[repairStatus] : undefined;

/** An unknown state shows an empty, transparent badge. */
export function selfRepairPayStatus(repairStatus: string | null | undefined): PayStatus {
  return stateOf(repairStatus)?.status ?? payStatus('', 'transparent');
}

/** The page a tap opens; an unknown state opens nothing. */
export function selfRepairTarget(repairStatus: string | null | undefined): SelfRepairTarget | null {
  return stateOf(repairStatus)?.opens ?? null;
}

/** The points line shows only where the order earns them. */
export function showsScore(repairStatus: string | null | undefined): boolean {
  return repairStatus === 'ARREARS' || repairStatus === 'COMPLETED';
}

/** The form is filled in while new and after a failed review. */
export function isEditable(repairStatus: string | null | undefined): boolean {
  return repairStatus === 'CREATE' || repairStatus === 'AUDIT_FAILED';
}
