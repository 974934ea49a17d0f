import type { App } from '@/farm/data/farm_api/models/menu/user_menu_response';
import { FarmUserCase } from '@/farm/domain/case/farm_user_case';
import { Controller, Get, rx } from '@/platform/get';
import { HomePageController } from '../home_page/home_page_controller';
import { opensPage } from '../home_page/menu_code_jump';
import { menuIdsOf, offeredMenu, tickChild, tickGroup } from './menu_ticks';

/** The common-use menu editor: the menu as ticks, saved back, and the home's block reloaded. */
export class FarmMainMorePageController extends Controller {
  private readonly userCase = Get.find(FarmUserCase);
  private readonly homeController = Get.tryFind(HomePageController);
  /** Null when the platform sent no menu. */
  readonly menuList = rx<readonly App[] | null>([]);
  private saving = false;

  /** A failure leaves the list as it is and says nothing. */
  async getCommonMenuList(): Promise<void> {
    const result = await this.userCase.queryCommonMenu();
    if (this.isClosed || result.kind !== 'success') return;
    const menu = (result.data?.APP ?? null)?.filter((g): g is App => g !== null) ?? null;
    this.menuList.value = menu === null ? null : offeredMenu(menu, opensPage);
  }

  onGroupChanged(index: number, value: boolean | null): void {
    const menu = this.menuList.value;
    if (menu) this.menuList.value = tickGroup(menu, index, value);
  }

  onChildChanged(index: number, childIndex: number, value: boolean | null): void {
    const menu = this.menuList.value;
    if (menu) this.menuList.value = tickChild(menu, index, childIndex, value);
  }

  /** One save at a time; a failure keeps the editor open with the user's ticks. */
  async changeCommonMenu(menuIds: string | null = menuIdsOf(this.menuList.value)): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      const result = await this.userCase.changeCommonMenu({ menuIds });
      if (this.isClosed || result.kind !== 'success') return;
      void this.homeController?.queryCommonMenu();
      Get.back();
    } finally {
      this.saving = false;
    }
  }
}
