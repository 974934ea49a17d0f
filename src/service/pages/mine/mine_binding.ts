import { type Binding } from '@/platform/get';

/**
 * The profile hub's own entry registers only its use cases: the page leans on the controllers of the
 * service home, which is open beneath whatever opens this entry.
 */
export class MineBinding implements Binding {
  dependencies(): void {}
}
