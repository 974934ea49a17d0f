import { showFailureToast } from '@/common/overlays/toast_tools';
import type { MenuBean } from '@/farm/data/farm_api/models/menu/menu_bean';
import type { StaffPermissionBean } from '@/farm/data/farm_api/models/staff/staff_permission_bean';
import { FarmUserCase } from '@/farm/domain/case/farm_user_case';
import { failureText } from '@/farm/pages/material/material_failure_text';
import { Controller, Get, rx } from '@/platform/get';
import { staffPermissionRoute } from '../sub_routes';
import { calcuSelectedIds, uniqueIds, type MenuList } from '../view/menu_ids';
import { boxState, copyTree, selectAll, tapNode } from './menu_tree';

/**
 * One of a member's two permission trees. It works on copies of the trees, so leaving by back changes
 * nothing; a save hands back the selected ids and the edited trees.
 */
export class StaffPermissionController extends Controller {
  private readonly userCase = Get.find(FarmUserCase);
  type = 1;
  isEdit = false;
  menu: StaffPermissionBean = { APP: null, WEB: null };
  readonly webMenuList = rx<MenuBean[]>([]);
  readonly appMenuList = rx<MenuBean[]>([]);
  selectedIds: number[] = [];

  override onInit(): void {
    const args = Get.argumentsOf(staffPermissionRoute);
    this.type = args.type;
    this.isEdit = args.isEdit;
    this.menu = args.menu;
  }

  override onReady(): void {
    void this.loadTrees();
  }

  /** A new member starts from the platform's trees with everything selected; a member from its own. */
  async loadTrees(): Promise<void> {
    if (this.isEdit) {
      this.webMenuList.value = copyTree(this.menu.WEB);
      this.appMenuList.value = copyTree(this.menu.APP);
      return;
    }
    const result = await this.userCase.queryMenu();
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      void showFailureToast(failureText(result));
      return;
    }
    const web = copyTree(result.data?.WEB);
    const app = copyTree(result.data?.APP);
    selectAll(web);
    selectAll(app);
    this.webMenuList.value = web;
    this.appMenuList.value = app;
  }

  get showsWeb(): boolean {
    return this.type === 0;
  }

  /** The tree on the page. */
  get shownList(): MenuBean[] {
    return this.showsWeb ? this.webMenuList.value : this.appMenuList.value;
  }

  changeAppListSelected(node: MenuBean): void {
    tapNode(this.appMenuList.value, node.id, boxState(node));
    this.appMenuList.value = [...this.appMenuList.value];
  }

  changeWebListSelected(node: MenuBean): void {
    tapNode(this.webMenuList.value, node.id, boxState(node));
    this.webMenuList.value = [...this.webMenuList.value];
  }

  /** A tap on a box of the tree shown. */
  tap(node: MenuBean): void {
    if (this.showsWeb) this.changeWebListSelected(node);
    else this.changeAppListSelected(node);
  }

  calcuSelectedIds(nodes: MenuList): number[] {
    return calcuSelectedIds(nodes);
  }

  /** The ids of the shown tree, each once, and both trees as they now stand. */
  savePermission(): void {
    const web = calcuSelectedIds(this.webMenuList.value);
    const app = calcuSelectedIds(this.appMenuList.value);
    this.selectedIds = uniqueIds(this.showsWeb ? web : app);
    Get.back({
      selectedIds: this.selectedIds,
      menu: { APP: this.appMenuList.value, WEB: this.webMenuList.value },
    });
  }
}
