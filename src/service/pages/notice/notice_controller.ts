import { deleteFamily, homeControllerFamilies } from '@/service/pages/home/home_controller_families';
import { UserStore } from '@/domain/stores/user_store';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';

/** The notice centre's frame: its two tabs (messages, announcements) and its leaving. */
export class NoticeController extends Controller {
  private readonly useCase = Get.find(LoginByPasswordUseCase);
  /** The unread counts of the tabs. */
  readonly user = Get.find(UserStore);
  readonly tabTitles: readonly string[] = [strings.message, strings.notice];
  /** The tab and page shown. */
  readonly index = rx(0);

  override onInit(): void {
    void this.user.loadUnreadCounts();
  }

  /** The tab bar's tap and the page view's change keep each other in step. */
  navigation(index: number): void {
    this.index.value = index;
  }

  onPageChange(index: number): void {
    this.index.value = index;
  }

  /** Marks every reminder and announcement read, removes the centre's controllers and closes. */
  back(): void {
    void this._markAllRead(false);
    void this._markAllRead(true);
    deleteFamily(homeControllerFamilies.notice);
    Get.back();
  }

  async _markAllRead(systemMessage: boolean): Promise<void> {
    const reply = await this.useCase.markAllRead(systemMessage).catch(() => null);
    if (reply?.code === '200') void this.user.loadUnreadCounts();
  }
}
