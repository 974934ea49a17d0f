/** The look of a state badge: its label, its text colour and its background (the text colour at 0x1A). */
export interface PayStatus {
  label: string;
  color: string;
  background: string;
}

export function payStatus(label: string, color: string): PayStatus {
  return { label, color, background: color === 'transparent' ? 'transparent' : `${color}1A` };
}

const NEED_PAY = payStatus('待支付', '#F18D22');
const REPAIR_STATES: Record<string, PayStatus> = {
  COMPLETED: payStatus('已完成', '#07C160'),
  CANCELED: payStatus('已取消', '#666666'),
};

/** A state outside the table, none included, reads as awaiting payment. */
export function repairPayStatus(repairStatus: string | null | undefined): PayStatus {
  return (
    (repairStatus != null && Object.hasOwn(REPAIR_STATES, repairStatus)
      ? REPAIR_STATES[repairStatus]
      : undefined) ?? NEED_PAY
  );
}
