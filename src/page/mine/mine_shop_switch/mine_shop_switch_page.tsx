// The shop switch sheet (not a route of its own): a search by name, the user's shops with the selected
// one in the primary colour, and "取消" / "确定". Every opening starts afresh with the current shop.
import "./mine_shop_switch.css";
import { type ReactNode, useEffect, useRef } from "react";
import { useController } from "@/core/use_controller";
import { uPx } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { type CloseDialogRoute, showDialogRoute } from "@/widget/dialog/dialog_route";
import { MineShopSwitchController } from "./mine_shop_switch_controller";

/**
 * The shops. After a load the list jumps so that the selected shop shows about the third row: the jump
 * is made here, where the list is drawn (the load face shows none of it), so that it lands every time.
 */
function ShopList({ c }: { c: MineShopSwitchController }): ReactNode {
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const target = c.scrollTo;
    if (target === undefined) return;
    const frame = requestAnimationFrame(() => {
      if (!list.current) return;
      list.current.scrollTop = uPx(target);
      if (c.scrollTo === target) c.scrollTo = undefined;
    });
    return () => cancelAnimationFrame(frame);
  });
  return (
    <div ref={list} className="shop-switch__list" data-testid="shop-list">
      {c.shopList.map((shop) => {
        const selected = shop.shopId === c.selectId;
        return (
          <button
            key={shop.shopId}
            type="button"
            className={selected ? "shop-switch__row shop-switch__row--selected" : "shop-switch__row"}
            aria-pressed={selected}
            onClick={() => c.select(shop)}
          >
            {shop.shopName}
          </button>
        );
      })}
    </div>
  );
}

function ShopSwitchView({ close }: { close: CloseDialogRoute }): ReactNode {
  const c = useController(MineShopSwitchController);
  c.close = () => close();
  const cancel = useDebounce(() => close());
  const confirm = useDebounce(() => void c.switchShop());

  return (
    <div className="shop-switch">
      <form
        className="shop-switch__search"
        onSubmit={(e) => {
          e.preventDefault();
          c.search();
        }}
      >
        <input
          className="shop-switch__input"
          type="search"
          enterKeyHint="search"
          placeholder="请输入门店名称"
          aria-label="门店名称"
          defaultValue={c.textController.text}
          onChange={(e) => {
            c.textController.text = e.target.value;
          }}
        />
        <button type="submit" className="shop-switch__icon" aria-label="搜索">
          <AssetIcon path="assets/images/iv_search.png" width="100%" height="100%" />
        </button>
      </form>
      <div className="shop-switch__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <ShopList c={c} />
        </SuperLoad>
      </div>
      <div className="shop-switch__buttons">
        <button type="button" className="shop-switch__cancel" onClick={() => cancel?.()}>
          取消
        </button>
        <button type="button" className="shop-switch__confirm" onClick={() => confirm?.()}>
          确定
        </button>
      </div>
    </div>
  );
}

export const MineShopSwitchPage = {
  /** Opens the sheet and returns at once. */
  show(): void {
    void showDialogRoute((close) => <ShopSwitchView close={close} />, { alignment: "bottom", label: "切换门店" });
  },
};
