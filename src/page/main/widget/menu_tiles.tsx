// The tile grids of the tabs: one tile per granted feature. A tile whose page is not part of the app
// yet says so and opens nothing.
import "./tab_page.css";
import type { ReactNode } from "react";
import type { RoleMenuEntity } from "@/entity/role_menu_entity";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppRoutes } from "@/route/AppRoutes";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { assetUrl } from "@/super_ui/utils/assets";
import { DialogUtils } from "@/utils/dialog_utils";
import { debounce } from "@/super_ui/utils/tap_gate";

export const NOT_OPEN_TEXT = "敬请期待!";

/** A tile definition: the permission code it needs (none: always shown), its route and label. */
export interface TileSpec {
  code?: string;
  routh: string;
  name: string;
  icon?: string;
}

/** Whether a tile opens a page of this build. */
export function tileIsOpen(tile: Pick<RoleMenuEntity, "routh">): boolean {
  return tile.routh !== "" && AppRoutes.hasRoute(tile.routh);
}

/** Opens the tile's page; a tile without one shows a toast. */
export const openTile = debounce((tile: Pick<RoleMenuEntity, "routh">) => {
  if (!tileIsOpen(tile)) {
    DialogUtils.toast(NOT_OPEN_TEXT);
    return;
  }
  void appNavigator.push(tile.routh, tileArguments(tile.routh));
});

/** The arguments a tile's page opens with: goods maintenance takes its map of four. */
function tileArguments(routh: string): unknown {
  if (routh === "/ProductMaintenancePage") return { isMine: true, orderId: "", scId: "", isWard: false };
  return undefined;
}

function TileIcon({ tile }: { tile: RoleMenuEntity }): ReactNode {
  if (tile.icon !== "" && assetUrl(tile.icon)) return <AssetIcon path={tile.icon} width="100%" height="100%" />;
  return <span className="tab-tile__glyph">{tile.name.slice(0, 1)}</span>;
}

export function MenuTileGrid({ title, tiles }: { title: string; tiles: readonly RoleMenuEntity[] }): ReactNode {
  return (
    <section className="tab-card" aria-label={title}>
      <h2 className="tab-card__title">{title}</h2>
      {tiles.length === 0 ? (
        <p className="tab-card__note">暂无权限</p>
      ) : (
        <div className="tab-tiles">
          {tiles.map((tile) => {
            const open = tileIsOpen(tile);
            return (
              <button
                key={`${tile.name}${tile.routh}`}
                type="button"
                className={open ? "tab-tile" : "tab-tile tab-tile--closed"}
                onClick={() => openTile(tile)}
              >
                <span className="tab-tile__icon">
                  <TileIcon tile={tile} />
                </span>
                <span className="tab-tile__name">{tile.name}</span>
                {open ? null : <span className="tab-tile__badge">{NOT_OPEN_TEXT}</span>}
              </button>
            );
          })}
        </div>
      )}
    </section>
  );
}

/** A card saying plainly which part of the tab is not part of this build yet. */
export function NotBuiltCard({ title, text }: { title: string; text: string }): ReactNode {
  return (
    <section className="tab-card" aria-label={title}>
      <h2 className="tab-card__title">{title}</h2>
      <p className="tab-card__note">{text}</p>
    </section>
  );
}

/** A tab page: its title bar, then its content scrolling beneath. */
export function TabScaffold({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <div className="tab-page">
      <header className="tab-page__bar">
        <h1 className="tab-page__title">{title}</h1>
      </header>
      <div className="tab-page__body">{children}</div>
    </div>
  );
}
