import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { FarmingTypeSheet } from './farming_type_sheet';

export const farmPlateSelectRoute = '/farm_plate_slect';

/** The sheet that starts a farming task; a choice closes it and opens the field-and-plan picker. */
export async function showFarmingTypeDialog(options: { list?: string } = {}): Promise<void> {
  const navigator = overlayNavigator();
  await navigator.bottomSheet<void>(() => (
    <FarmingTypeSheet
      onCancel={() => navigator.back()}
      onChoose={(taskType) => {
        navigator.back();
        void navigator.toNamed(farmPlateSelectRoute, {
          taskType,
          agri_type: 'farming',
          listRefresh: options.list ?? '',
        });
      }}
    />
  ));
}
