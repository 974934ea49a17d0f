import { Get } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { CityPickerView, type CityPickerViewProps } from './city_picker_view';

/** The region list the service home stored under the `city` preference, if any. */
export function storedRegionList(): string | null {
  return Get.tryFind(PreferencesStoreToken)?.getString('city') ?? null;
}

export type ShowCityPickerOptions = Omit<CityPickerViewProps, 'onClose' | 'readStoredRegions'> & {
  readStoredRegions?: () => string | null;
};

/**
 * Opens the region picker in a bottom sheet. Confirm reports through `onResult` and leaves closing
 * to the caller; reset reports nothing and closes the sheet.
 */
export function showCityPicker(options: ShowCityPickerOptions): Promise<unknown> {
  const navigator = overlayNavigator();
  return navigator.bottomSheet(() => (
    <CityPickerView
      {...options}
      readStoredRegions={options.readStoredRegions ?? storedRegionList}
      onClose={() => navigator.back()}
    />
  ));
}
