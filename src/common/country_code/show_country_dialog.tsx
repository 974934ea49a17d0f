import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { CountryDialog, type CountryDialogProps, type CountryEntry } from './country_dialog';

/** Shows the back end's countries; a tap closes the dialog and then reports the entry. */
export function showCountryDialog<C extends CountryEntry>(
  props: Omit<CountryDialogProps<C>, 'onClose'>,
): Promise<unknown> {
  const navigator = overlayNavigator();
  return navigator.dialog(() => <CountryDialog {...props} onClose={() => navigator.back()} />);
}
