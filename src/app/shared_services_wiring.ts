/**
 * Registers the shared tools of the running app in the container: the catalogue in force for the unit
 * functions and the controls, the preferences for the unit display, the position sources, the loading
 * overlay of the HTTP clients and the centred toast of the tool functions. The datum decision reads the registered preferences store by itself.
 */
import { ControlTextLookupToken } from '@/common/control_texts';
import { strings } from '@/gen_l10n/strings';
import { Get, type Token } from '@/platform/get';
import { CapacitorLocation } from '@/platform/location/capacitor_location';
import type { LocationPort } from '@/platform/location/location_port';
import { LocationPortToken, PreferencesStoreToken } from '@/platform/port_tokens';
import { ReceiverFeedToken, type ReceiverFeed } from '@/utils/geo/receiver_feed';
import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { CenterToastToken } from '@/utils/center_toast_port';
import { LoadingOverlayToken } from '@/utils/loading_overlay_port';
import { UnitPreferencesToken } from '@/utils/unit/unit_preferences';
import { UnitTextsToken } from '@/utils/unit/unit_texts';

export interface SharedServiceSources {
  location?: LocationPort;
  /** The handheld receiver's positions (the native bridge's); none when absent. */
  receiver?: ReceiverFeed;
}

/**
 * Needs the preferences store registered. A type already registered (a port the start-up or a test put
 * there) keeps its registration. Returns the types it registered.
 */
export function wireSharedServices(sources: SharedServiceSources = {}): Token<unknown>[] {
  const registered: Token<unknown>[] = [];
  const put = <T>(type: Token<T>, value: T): void => {
    if (Get.isRegistered(type)) return;
    Get.put(type, value);
    registered.push(type);
  };
  put(UnitTextsToken, () => strings);
  put(UnitPreferencesToken, () => Get.find(PreferencesStoreToken));
  put(ControlTextLookupToken, (key) => strings[key]);
  put(LoadingOverlayToken, { show: () => showLoading(), hide: hideLoading });
  put(CenterToastToken, (text) => void showCenterToast(text));
  put(LocationPortToken, sources.location ?? new CapacitorLocation());
  if (sources.receiver) put(ReceiverFeedToken, sources.receiver);
  return registered;
}
