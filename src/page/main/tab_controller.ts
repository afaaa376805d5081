// The controller base of the main page's tab homes (data report, operations, mine): the first load in
// whole-page mode once the tab has appeared, and a pull-down refresh each time the tab comes on screen
// again after that first load has finished (before, becoming visible does nothing).
import { MainPageController } from "@/core/base_controller";
import { RoleMenuEntity } from "@/entity/role_menu_entity";
import { MenuUtils } from "@/utils/menu_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import type { TileSpec } from "./widget/menu_tiles";

/** The tiles of `specs` that the user is granted, in order (a tile without a code is always there). */
export function grantedTiles(specs: readonly TileSpec[]): RoleMenuEntity[] {
  return specs
    .filter((s) => s.code === undefined || MenuUtils.checkRole(s.code))
    .map((s) => new RoleMenuEntity({ routh: s.routh, name: s.name, icon: s.icon ?? "" }));
}

export abstract class MainTabController extends MainPageController {
  /** False until the first load has finished; never reset. */
  loaded = false;

  override onReady(): void {
    super.onReady();
    void this.onRefresh(LoadEnum.page);
  }

  /** The tab came on screen: after the first load, the pull-down refresh, without scrolling the list. */
  onShown(): void {
    if (!this.loaded) return;
    this.refreshController.requestRefresh();
    void this.onRefresh(LoadEnum.refresh);
  }
}
