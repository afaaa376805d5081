// The controller of a main-page tab: every time the tab comes on screen it reloads the permission
// list, then builds its tiles from it.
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
  /** False until the first load has finished (the first load shows the page's loading face). */
  loaded = false;

  /** Builds the tab's tiles from the permission list in memory. */
  abstract updateMenuList(): void;

  override async getData(): Promise<unknown> {
    await this.refreshMenuList();
    this.updateMenuList();
    this.loaded = true;
    this.update();
    return undefined;
  }

  /** The tab came on screen: reload. */
  onShown(): void {
    void this.onRefresh(this.loaded ? LoadEnum.none : LoadEnum.page);
  }
}
