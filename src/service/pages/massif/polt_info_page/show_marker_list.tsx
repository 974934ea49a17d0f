/*
 * Opens the marker list as a bottom sheet and resolves once the sheet has gone.
 */
import { Get } from '@/platform/get';
import type { PlotItemController } from './plot_item_controller';
import { MarkerNewItemList } from './widgets/marker_new_item_list';

/** The markers' list sheet. */
export async function showMassifList(controller: PlotItemController): Promise<void> {
  // The close callback refers to `sheet` inside its own initialiser. This works because the
  // callback runs only on a later tap, when the constant is assigned; calling it while the sheet
  // is being built would throw.
  const sheet = Get.bottomSheet(() => (
    <MarkerNewItemList controller={controller} close={() => Get.removeRoute(sheet.route)} />
  ));
  await sheet;
}
