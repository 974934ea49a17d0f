/**
 * Points the shared tools at the running app: the catalogue in force, the preferences store, the datum
 * decision, and the position sources.
 */
import { setControlTextLookup } from '@/common/control_texts';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { CapacitorLocation } from '@/platform/location/capacitor_location';
import type { LocationPort } from '@/platform/location/location_port';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { isChina } from '@/utils/country_tools';
import { datumSettingsFromPreferences, setDatumSettings } from '@/utils/geo/display_datum';
import { FarmCurrentLocationManager } from '@/utils/geo/farm_current_location_manager';
import type { ReceiverFeed } from '@/utils/geo/receiver_feed';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import { provideUnitPreferences } from '@/utils/unit/unit_preferences';
import { provideUnitTexts } from '@/utils/unit/unit_texts';

export interface SharedServiceSources {
  location?: LocationPort;
  /** The handheld receiver's positions; the native bridge's by default. */
  receiver?: ReceiverFeed;
}

/** Needs the preferences store registered. */
export function wireSharedServices(sources: SharedServiceSources = {}): void {
  provideUnitTexts(() => strings);
  provideUnitPreferences(() => Get.find(PreferencesStoreToken));
  setControlTextLookup((key) => strings[key]);
  setDatumSettings(datumSettingsFromPreferences(Get.find(PreferencesStoreToken), isChina));
  FarmCurrentLocationManager.configure({
    location: sources.location ?? new CapacitorLocation(),
    receiver: sources.receiver ?? AppAndAndroidMassage.receiverFeed,
  });
}
