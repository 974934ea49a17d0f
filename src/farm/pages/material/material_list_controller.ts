import { ListCommonController } from '@/farm/pages/page_controller/list_common_controller';
import { rx } from '@/platform/get/rx';

/** Base of the input lists: the paged list and the total value shown under it. */
export abstract class MaterialListBaseController<T> extends ListCommonController<T> {
  /** Null until a reply gave it. */
  readonly totalPrice = rx<number | null>(null);
}
