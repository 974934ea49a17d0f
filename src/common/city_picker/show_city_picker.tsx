import { overlayNavigator } from '@/common/overlay/overlay_navigator';
import { CityPickerView, type CityPickerViewProps } from './city_picker_view';

/**
 * Opens the region picker in a bottom sheet. Confirm reports through `onResult` and leaves closing
 * to the caller; reset reports nothing and closes the sheet.
 */
export function showCityPicker(props: Omit<CityPickerViewProps, 'onClose'>): Promise<unknown> {
  const navigator = overlayNavigator();
  return navigator.bottomSheet(() => <CityPickerView {...props} onClose={() => navigator.back()} />);
}
