import { strings } from '@/gen_l10n/strings';
import { showCenterToast } from '@/common/overlays/toast_tools';
import type { PageReply } from '@/common/list/paged_list';
import type { FarmBaseResponse } from '@/farm/data/net/response/farm_base_response';
import { nextStatus } from '@/farm/data/net/farm_plate_resource_operations';
import { farmReply } from '@/farm/pages/field/farm_field_request';
import { rx } from '@/platform/get/rx';
import { onConnectionBack } from '@/platform/network/connection_back';
import { ListCommonController } from './list_common_controller';

/** The list waits this long after a trigger before it asks for a page. */
export const RETIRED_LIST_DELAY_MS = 300;

/** A record that can be retired: an absent `enable` reads as retired everywhere. */
export interface Retirable {
  id?: number | null;
  enable?: boolean | null;
}

export function isInUse(row: Pick<Retirable, 'enable'>): boolean {
  return row.enable === true;
}

/**
 * A farm list with the retired filter: the filter sheet works on a pending choice that only confirm or
 * reset applies, and a retire or put-back changes the rows without a reload.
 */
export abstract class RetiredListController<T extends Retirable> extends ListCommonController<T> {
  readonly showRetired = rx(false);
  readonly pendingShowRetired = rx(false);
  /** A status change is on its way; a second one is refused until it is done. */
  readonly statusBusy = rx(false);

  /** The query's `enable`: true asks for records in use only; null leaves it out. */
  protected enableQuery(): true | null {
    return this.showRetired.value ? null : true;
  }

  /** The last page asked for got no reply. */
  private unanswered = false;
  private stopListening: () => void = () => undefined;

  override onReady(): void {
    void this.refreshList();
    // Opened without a connection: the list reads again by itself once the connection is back.
    this.stopListening = onConnectionBack(() => this.unanswered && void this.connectionReturned());
  }

  override onClose(): void {
    this.stopListening();
  }

  /** What reads again when the connection returns after a page got no reply. */
  protected connectionReturned(): Promise<void> {
    return this.refreshList();
  }

  override refreshList(): Promise<void> {
    return this.reload();
  }

  getMoreList(): Promise<void> {
    return this.loadMore();
  }

  /**
   * One page through the farm request helper, 300 ms after the trigger; a refusal is shown as a toast.
   * Empty entries of the reply are left out.
   */
  protected async askPage(
    call: () => Promise<FarmBaseResponse<{ records?: readonly (T | null)[] | null }>>,
    whenUnreachable?: () => Promise<PageReply<T> | null>,
  ): Promise<PageReply<T>> {
    await new Promise((resolve) => setTimeout(resolve, RETIRED_LIST_DELAY_MS));
    const reply = await farmReply(call);
    this.unanswered = !reply.ok && reply.noReply;
    if (!reply.ok) {
      // Without a reply, what was kept stands in for the page, when there is any.
      const kept = reply.noReply && whenUnreachable ? await whenUnreachable() : null;
      if (kept) return kept;
      if (!this.isClosed) void showCenterToast(reply.message);
      return { ok: false, message: reply.message };
    }
    return { ok: true, records: (reply.data.records ?? []).filter((row): row is T => row !== null) };
  }

  /** Opening the filter sheet starts from the filter in force. */
  beginFilter(): void {
    this.pendingShowRetired.value = this.showRetired.value;
  }

  setCurrentEnable(show: boolean): void {
    this.pendingShowRetired.value = show;
  }

  setEnable(): void {
    this.showRetired.value = this.pendingShowRetired.value;
    void this.refreshList();
  }

  resetFilter(): void {
    this.showRetired.value = false;
    this.pendingShowRetired.value = false;
    void this.refreshList();
  }

  /**
   * Retires a record in use or puts a retired one back ("DISABLE" or "ENABLE" for the row's id as text);
   * the rows change without a reload. True on success; false on a refusal (shown as a toast) or while
   * another change is on its way.
   */
  protected async changeStatus(
    row: T,
    send: (ids: string, status: 'DISABLE' | 'ENABLE') => Promise<FarmBaseResponse<string>>,
  ): Promise<boolean> {
    if (this.statusBusy.value) return false;
    this.statusBusy.value = true;
    const id = String(row.id ?? '');
    const inUse = isInUse(row);
    const reply = await farmReply(() => send(id, nextStatus(inUse)));
    this.statusBusy.value = false;
    if (this.isClosed) return false;
    if (!reply.ok) {
      void showCenterToast(reply.noReply ? strings.network_anomaly : reply.message);
      return false;
    }
    const rows = this.records.value;
    const at = rows.findIndex((r) => String(r.id) === id);
    if (at >= 0) {
      // Shown retired records turn over; hidden ones go.
      this.paging.records.value = this.showRetired.value
        ? rows.map((r, index) => (index === at ? { ...r, enable: !inUse } : r))
        : rows.filter((_r, index) => index !== at);
    }
    return true;
  }
}
