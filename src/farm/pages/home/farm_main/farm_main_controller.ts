import { exitApplication } from '@/common/app_exit';
import { noReply } from '@/data/result/get_result';
import { CurrentOrganizeInfo } from '@/farm/data/farm_api/models/organize/current_organize_info';
import { PERSONAL_SPACE_ID } from '@/farm/data/farm_api/models/organize/organize_info';
import { FarmUserCase } from '@/farm/domain/case/farm_user_case';
import { LastReply } from '@/utils/last_reply';
import { takeOverOrganizeSettings } from '@/farm/organize_settings';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { refreshFarHome } from '@/farm/utils/refresh_far_home';
import { showTaskBottomSheet } from '../task/show_task_sheets';
import { Controller, Get, rx } from '@/platform/get';
import { LocationPortToken, PreferencesStoreToken } from '@/platform/port_tokens';
import { strings } from '@/gen_l10n/strings';
import { appConfig } from '@/utils/app_config';
import { DoubleBackPress } from '@/utils/double_back_press';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';

/** The bar's entries: the farm home, the "+" that starts new work, and the mine tab. */
export const FARM_TAB = { home: 0, add: 1, mine: 2 } as const;

/** The farm main page: the tab shown, the start-up work of the farm half and its back key. */
export class FarmMainController extends Controller {
  private readonly userCase = Get.find(FarmUserCase);
  private readonly preferences = Get.find(PreferencesStoreToken);
  private readonly lastSettings = new LastReply(
    this.preferences,
    'farm_last_organize_info',
    CurrentOrganizeInfo,
  );

  /** The tab shown: home or mine, never the "+". */
  readonly currentIndex = rx<number>(FARM_TAB.home);
  /** Opens the task creation sheet (tests replace it). */
  showTaskBottomSheet: () => void = () => void showTaskBottomSheet();
  /** The clock of the double back press (tests replace it). */
  now: () => number = () => Date.now();
  private readonly backPresses = new DoubleBackPress(() => this.now());

  override onInit(): void {
    // Entering the farm half: what is in force may be another organisation's until its settings answer.
    GlobalState.unitSettingsRead = false;
  }

  override onReady(): void {
    const location = Get.tryFind(LocationPortToken);
    const keys = appConfig().locationKeys;
    location?.setApiKey({ android: keys.android, ios: keys.ios });
    location?.updatePrivacyShow(true, true);
    location?.updatePrivacyAgree(true);
    void this.getCurrentOrganizeInfo();
    AppAndAndroidMassage.startNavgation();
  }

  /** A tap on the bar: "+" opens the creation sheet and keeps the tab; home reloads its tasks each time. */
  changeIndex(index: number): void {
    if (index === FARM_TAB.add) {
      this.showTaskBottomSheet();
      return;
    }
    if (index !== FARM_TAB.home && index !== FARM_TAB.mine) return;
    this.currentIndex.value = index;
    if (index === FARM_TAB.home) refreshFarHome();
  }

  /**
   * The organisation's settings into the global farm state; a failure changes nothing and says nothing,
   * but without a connection the settings kept from the last start stand in, the name shown included.
   */
  async getCurrentOrganizeInfo(): Promise<void> {
    const organizeId = this.preferences.getInt('farm_id') ?? PERSONAL_SPACE_ID;
    const result = await this.userCase.getCurrentOrganizeInfo();
    if (result.kind === 'success') {
      takeOverOrganizeSettings(result.data);
      if (result.data) this.lastSettings.keep(organizeId, result.data);
    } else {
      const kept = noReply(result) ? this.lastSettings.read(organizeId) : null;
      if (kept) takeOverOrganizeSettings(kept);
    }
    GlobalState.unitSettingsRead = true;
  }

  /** The back key: a second press within two seconds closes the app, a first one asks for it. */
  onBackKey(): void {
    if (this.backPresses.press()) {
      void exitApplication();
      return;
    }
    void showCenterToast(strings.click_again);
  }
}
