// Tab 3 ("我的"): the user and the shop with the shop switch, the messages and the settings, then the
// service and device tiles. The header stays outside the load states.
import "./mine_page.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import type { RoleMenuEntity } from "@/entity/role_menu_entity";
import { openRoute, TilePicture } from "@/page/main/widget/menu_tiles";
import { useTabShown } from "@/page/main/tab_visibility";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SupperKeepWrapper } from "@/super_ui/keep/supper_keep_wrapper";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { MenuWidget } from "@/widget/menu_widget";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { MineController } from "./mine_controller";
import { MineShopSwitchPage } from "./mine_shop_switch/mine_shop_switch_page";

/**
 * One titled grid; the label makes it a region that can be found by its title. Tiles are keyed by
 * name, so names within one list must differ. Where a tap leads is decided in
 * `minePageJumpToOtherPage`, not here.
 */
function Section({ title, tiles, c }: { title: string; tiles: readonly RoleMenuEntity[]; c: MineController }): ReactNode {
  return (
    <section className="mine-section" aria-label={title}>
      <h2 className="mine-section__title">{title}</h2>
      <div className="mine-tiles">
        {tiles.map((tile) => (
          <button key={tile.name} type="button" className="sui-icon-tile mine-tile" onClick={() => c.tap(() => c.minePageJumpToOtherPage(tile))}>
            <TilePicture tile={tile} size={100} />
            <span className="mine-tile__name">{tile.name}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Shows the cached user until the load brings a new one, and empty texts when there is neither.
 * The message button's label repeats the badge, so 150 unread messages read as "消息 99+"; at zero
 * the label is plain "消息" and no badge is drawn.
 */
function Header({ c }: { c: MineController }): ReactNode {
  const user = c.user;
  // The same gate as the tiles use: tapping the settings and then a tile within a second opens
  // only the settings.
  const tap = c.tap;
  // The shop switch is shown directly, while the other entries go through `openRoute`, which
  // toasts when the page is not in this build.
  return (
    <header className="mine-header">
      <div className="mine-header__icons">
        <button type="button" className="mine-header__icon" aria-label="切换门店" onClick={() => tap(() => MineShopSwitchPage.show())}>
          <AssetIcon path="assets/images/iv_shop_change.png" width="100%" height="100%" />
        </button>
        <button type="button" className="mine-header__icon" aria-label={c.showBadge ? `消息 ${c.badge}` : "消息"} onClick={() => tap(() => openRoute("/NoticeCenterPage"))}>
          <AssetIcon path="assets/images/iv_tx.png" width="100%" height="100%" />
          {c.showBadge ? <span className="mine-header__badge">{c.badge}</span> : null}
        </button>
        <button type="button" className="mine-header__icon" aria-label="设置" onClick={() => tap(() => openRoute("/SettingPage"))}>
          <AssetIcon path="assets/images/iv_sz.png" width="100%" height="100%" />
        </button>
      </div>
      <div className="mine-header__user">
        <button type="button" className="mine-header__avatar" aria-label="个人信息" onClick={() => tap(() => openRoute("/UserInfoPage"))}>
          {PubView.buildMerchantAvatar(user?.avatar)}
        </button>
        <div className="mine-header__lines">
          <div className="mine-header__line">
            <span className="mine-header__name">{user?.userName ?? ""}</span>
            <span className="mine-header__right">{user?.shopName ?? ""}</span>
          </div>
          <div className="mine-header__line mine-header__line--small">
            <span>{user?.phone ?? ""}</span>
            <span className="mine-header__right">{user?.merchantName ?? ""}</span>
          </div>
        </div>
      </div>
    </header>
  );
}

/**
 * Connects the controller to the page. The pull-to-refresh wraps the header and the tiles, but
 * `SuperLoad` wraps only the tiles, so a failed load replaces them while the shop switch and
 * settings stay usable. Each `MenuWidget` hides a whole section by its code; the tiles inside were
 * already filtered one by one by `grantedTiles`.
 */
export function MinePage(): ReactNode {
  const c = useController(MineController);
  // Also fires on the first showing, where it does nothing because `loaded` is still false;
  // `onReady` starts that first load.
  useTabShown(() => c.onShown());
  // The retry after a failure asks for `LoadEnum.page`, the same whole-page mode as the first
  // load, not the pull-down refresh.
  return (
    <SupperKeepWrapper>
      <div className="sui-page mine-page">
        <h1 className="app-visually-hidden">我的</h1>
        <PullToRefreshWidget controller={c} onLoading={null} spinnerHeader className="mine-page__scroll">
          <Header c={c} />
          <div className="mine-page__body">
            <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
              <MenuWidget codes={["myServer"]}>
                <Section title="服务设置" tiles={c.serverList} c={c} />
              </MenuWidget>
              <MenuWidget codes={["myEqi"]}>
                <Section title="设备维护" tiles={c.equipmentList} c={c} />
              </MenuWidget>
            </SuperLoad>
          </div>
        </PullToRefreshWidget>
      </div>
    </SupperKeepWrapper>
  );
}
