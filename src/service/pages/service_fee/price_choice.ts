import { rx } from '@/platform/get';

/** A price item of a service fee; its `id` is the order's `configId`. */
export interface PriceItem {
  id: number | null;
  dicName: string | null;
  dicValue: string | null;
}

/** The price items of the last successful load and the chosen card, kept while the detail page lives. */
export class PriceChoice<T extends PriceItem> {
  /** Null until a price list has arrived. */
  readonly items = rx<readonly T[] | null>(null);
  readonly chosenIndex = rx(0);

  choose(index: number): void {
    this.chosenIndex.value = index;
  }

  /** The item to pay for; none before the list arrived, for an empty list or an item without an id. */
  get chosen(): T | null {
    const item = this.items.value?.[this.chosenIndex.value] ?? null;
    return item && item.id !== null ? item : null;
  }

  /** "支付" stays greyed until there is something to pay for, so no order goes out without a price item. */
  get canPay(): boolean {
    return this.chosen !== null;
  }
}
