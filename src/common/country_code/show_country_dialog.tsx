import { overlayNavigator } from '@/common/overlay/overlay_navigator';
import { CountryDialog, type CountryDialogProps } from './country_dialog';

/** Shows the back end's countries; a tap closes the dialog and then reports the entry. */
export function showCountryDialog(props: Omit<CountryDialogProps, 'onClose'>): Promise<unknown> {
  const navigator = overlayNavigator();
  return navigator.dialog(() => <CountryDialog {...props} onClose={() => navigator.back()} />);
}
