// What the tabs' tiles share: a tile's definition, and the one opener of pages that may not be part of
// the app yet (such a page says so and opens nothing).
import "./tab_page.css";
import type { ReactNode } from "react";
import type { RoleMenuEntity } from "@/entity/role_menu_entity";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { DialogUtils } from "@/utils/dialog_utils";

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
  return tile.routh !== "" && appNavigator.hasRoute(tile.routh);
}

/**
 * Opens the route with its arguments; a route whose page is not part of this build says so ("敬请期待!")
 * and opens nothing. Every opening of a page that may not be built yet goes through here.
 */
export function openRoute(routh: string, args?: unknown): void {
  if (!tileIsOpen({ routh })) {
    DialogUtils.toast(NOT_OPEN_TEXT);
    return;
  }
  void appNavigator.push(routh, args);
}

/** `openRoute` for a page whose result the opener reads: undefined when the page is not part of this build. */
export function openRouteForResult(routh: string, args?: unknown): Promise<unknown> {
  if (!tileIsOpen({ routh })) {
    DialogUtils.toast(NOT_OPEN_TEXT);
    return Promise.resolve(undefined);
  }
  return appNavigator.push(routh, args);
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

/** A tile's picture, `size` design units square: every tile's icon path names a picture that ships with the app. */
export function TilePicture({ tile, size }: { tile: RoleMenuEntity; size: number }): ReactNode {
  return <AssetIcon path={tile.icon} width={u(size)} height={u(size)} />;
}
