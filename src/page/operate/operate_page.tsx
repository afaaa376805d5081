// Tab 2 ("经营"): today's takings and the tiles of bills, members, cards, group-buy and marketing.
import "./operate_page.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import type { RoleMenuEntity } from "@/entity/role_menu_entity";
import { useTabShown } from "@/page/main/tab_visibility";
import { TilePicture } from "@/page/main/widget/menu_tiles";
import { SupperKeepWrapper } from "@/super_ui/keep/supper_keep_wrapper";
import { SuperLoad } from "@/super_ui/load/super_load";
import { assetUrl } from "@/super_ui/utils/assets";
import { fixed2 } from "@/utils/num_text";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { MenuWidget } from "@/widget/menu_widget";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { OperateController } from "./operate_controller";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";

/**
 * React tells the buttons apart by tile.routh, so two tiles in one list must not share a routh. A
 * tap hands back the whole entity, which leaves the choice of what to open to the caller. An empty
 * list still leaves the labelled section in the page.
 */
function Tiles({ tiles, label, onTap }: { tiles: readonly RoleMenuEntity[]; label: string; onTap: (tile: RoleMenuEntity) => void }): ReactNode {
  return (
    <section className="operate-panel" aria-label={label}>
      {tiles.map((tile) => (
        <button key={tile.routh} type="button" className="sui-icon-tile operate-tile" onClick={() => onTap(tile)}>
          <TilePicture tile={tile} size={60} />
          <span className="operate-tile__name">{tile.name}</span>
        </button>
      ))}
    </section>
  );
}

/**
 * Expects text that is ready to show: rounding is the caller's job and the unit is part of the
 * label. The big flag only adds a CSS modifier class.
 */
function Figure({ label, value, big }: { label: string; value: string; big?: boolean }): ReactNode {
  return (
    <span className={big ? "operate-figure operate-figure--big" : "operate-figure"}>
      <span className="operate-figure__label">{label}</span>
      <span className="operate-figure__value">{value}</span>
    </span>
  );
}

/**
 * The whole card is one button leading to c.toOperateDay(), so everything inside it is a span:
 * HTML allows only phrasing content in a button, and no nested controls.
 */
function TakingsCard({ c }: { c: OperateController }): ReactNode {
  const e = c.entity;
  // If assetUrl gives a falsy result, the inline style is left out altogether, so no broken url()
  // is written and the stylesheet's own background stays in force.
  const bg = assetUrl("assets/images/iv_member_bg.png");
  return (
    <button
      type="button"
      className="operate-card"
      style={bg ? { backgroundImage: `url("${bg}")` } : undefined}
      onClick={() => c.toOperateDay()}
    >
      <span className="operate-card__row">
        <Figure big label="今日实收(元)" value={fixed2(e.todayMoneySum)} />
        <Figure big label="实际到账(元)" value={fixed2(e.todayIncomeMoneySum)} />
        <Figure big label="今日退款(元)" value={fixed2(e.refundChargeMoney)} />
      </span>
      <span className="operate-card__row operate-card__row--small">
        <Figure label="订单笔数(笔)" value={e.orderNum} />
        <span className="operate-card__line" />
        <Figure label="手续费(元)" value={e.serviceCharge} />
        <span className="operate-card__line" />
        <Figure label="服务费(元)" value={fixed2(e.reallyChargeMoney)} />
      </span>
    </button>
  );
}

/**
 * Two permission gates are nested here. The outer one, "operate", wraps the whole body and asks
 * for the no-permission notice; the inner one, "operateData", wraps only the takings card, so the
 * tiles don't depend on it. The title bar sits outside both the gates and SuperLoad, which keeps
 * the title and the info button on screen while the body loads or fails.
 */
export function OperatePage(): ReactNode {
  const c = useController(OperateController);
  useTabShown(() => c.onShown());
  // Both tile panels share this handler. The arrow function keeps c as the receiver; passing
  // c.tapTile bare would lose its this.
  const onTap = (tile: RoleMenuEntity) => c.tapTile(tile);
  return (
    <SupperKeepWrapper>
      <div className="sui-page operate-page">
        <header className="operate-page__bar">
          <h1 className="operate-page__title">经营</h1>
          <button type="button" className="operate-page__info" aria-label="经营说明" onClick={() => void c.showTip()}>
            <GlyphIcon icon={Icons.infoOutline} size="100%" />
          </button>
        </header>
        <div className="sui-fill operate-page__body">
          <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
            <MenuWidget codes={["operate"]} showNoPermission>
              <PullToRefreshWidget controller={c} onLoading={null} spinnerHeader className="operate-page__scroll">
                <div className="operate-page__content">
                  <MenuWidget codes={["operateData"]}>
                    <TakingsCard c={c} />
                  </MenuWidget>
                  <Tiles tiles={c.menuList} label="经营管理" onTap={onTap} />
                  <div className="operate-page__heading">{PubView.buildTagView("营销设置")}</div>
                  <Tiles tiles={c.menuList2} label="营销设置" onTap={onTap} />
                </div>
              </PullToRefreshWidget>
            </MenuWidget>
          </SuperLoad>
        </div>
      </div>
    </SupperKeepWrapper>
  );
}
