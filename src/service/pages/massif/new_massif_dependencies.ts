/*
 * Gathers the use cases, ports and helpers that the plot map works with and builds them from the
 * app's registry. The use cases, preferences and location are looked up once, when the bundle is
 * built, so the required ones must be registered by then; files, sharing and speech sit behind
 * functions and are resolved at each call.
 */
import { KlvCase } from '@/domain/usecases/klv_case';
import { PlotCase } from '@/domain/usecases/plot_case';
import { Get } from '@/platform/get';
import type { FileSystem } from '@/platform/files/file_system';
import type { LocationPort } from '@/platform/location/location_port';
import {
  FileSystemToken,
  LocationPortToken,
  PreferencesStoreToken,
  TextToSpeechToken,
} from '@/platform/port_tokens';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { sharePort, type SharePort } from '@/platform/share';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';
import { MapNavigatorUtil } from '@/utils/map_navigator_util';
import { PermissionUtils } from '@/utils/permission_utils';

/** What the controller needs from the running app; tests hand in their own. */
export interface NewMassifDependencies {
  plotCase: PlotCase;
  klvCase: KlvCase;
  prefs: PreferencesStore;
  location: LocationPort | null;
  permissions: Pick<PermissionUtils, 'requestLocationPermission'>;
  navigator: MapNavigatorUtil;
  files: () => FileSystem;
  share: () => SharePort;
  speak: (text: string) => void;
}

export function newMassifDependencies(): NewMassifDependencies {
  return {
    plotCase: Get.find(PlotCase),
    klvCase: Get.find(KlvCase),
    prefs: Get.find(PreferencesStoreToken),
    location: Get.tryFind(LocationPortToken),
    permissions: new PermissionUtils(),
    navigator: new MapNavigatorUtil(),
    files: () => Get.find(FileSystemToken),
    share: () => sharePort(),
    // Speech is best effort: without a registered port the whole optional chain is skipped, and a
    // rejected call is only logged, so callers have nothing to await.
    speak: (text) =>
      void Get.tryFind(TextToSpeechToken)
        ?.speak(text)
        .catch((error: unknown) => logger.warn('speech failed', errorText(error))),
  };
}
