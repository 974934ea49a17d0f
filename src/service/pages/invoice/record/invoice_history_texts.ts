import {
  invoiceState,
  type InvoiceHistoryItem,
  type InvoiceState,
} from '@/data/datasources/remote/models/invoice_records';

const STATES: Readonly<Record<InvoiceState, { label: string; color: string }>> = {
  cancelled: { label: '取消', color: '#F44336' },
  failed: { label: '失败', color: '#F44336' },
  done: { label: '完成', color: '#666666' },
  invoicing: { label: '开票中', color: '#2196F3' },
};

/** The state's label and colour in the history. */
export function historyState(status: string | null | undefined): { label: string; color: string } {
  return STATES[invoiceState(status ?? null)];
}

/** The title an application was made out to. */
export function historyTitle(item: Pick<InvoiceHistoryItem, 'titleType' | 'companyName'>): string {
  return item.titleType === 'COMPANY' ? (item.companyName ?? '公司') : '个人';
}
