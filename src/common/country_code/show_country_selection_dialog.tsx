import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { CountrySelectionDialog } from './country_selection_dialog';
import type { DialCountry } from './dial_country';

/** Opens the dialling-code list; completes with the chosen country, or nothing when closed without one. */
export async function showCountrySelectionDialog(
  countries: readonly DialCountry[],
  favourites: readonly DialCountry[],
): Promise<DialCountry | undefined> {
  const navigator = overlayNavigator();
  return navigator.dialog<DialCountry>(() => (
    <CountrySelectionDialog
      countries={countries}
      favourites={favourites}
      onClose={(country) => navigator.back(country ?? undefined)}
    />
  ));
}
