// "商品列表": the shop's goods with the keyword search, the class tabs and the filter drawer; by its
// route arguments the maintenance list, the counter with its cart bar, or the choice of a goods prize.
import "./product_maintenance.css";
import { type ReactNode, useMemo } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { AssetIcon, GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import type { SuperLoadPages } from "@/super_ui/load/super_load";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType } from "@/super_ui/super_enums";
import { useLongPress } from "@/super_ui/utils/long_press";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { FilterSearchView } from "@/widget/public/search_view";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { ProductCartEntity } from "./entity/product_cart_entity";
import { lineOf, totalText } from "./product_cart";
import { CART_BAR_HEIGHT, ProductCartLayer } from "./product_cart_dialog/product_cart_dialog";
import { ProductEmptyPage } from "./product_empty/product_empty_page";
import { ProductMaintenanceController } from "./product_maintenance_controller";
import { ProductAddDel } from "./widget/product_add_del";
import { ProductImage } from "./widget/product_small_widget";
import { AppColors } from "@/init/app_theme";

/**
 * The picture and texts shared by the three kinds of row. It is built from spans because a
 * maintenance row puts it inside a button, where block elements such as div are not valid. Price
 * and sales both end in companyName: price 3.5 with "瓶" reads "￥3.5/瓶", and 96 sold reads
 * "已售：96瓶".
 */
function RowText(props: { row: ProductCartEntity; control?: ReactNode }): ReactNode {
  const { row } = props;
  // The status is a text, and only "1" means on the shelf; any other value shows 下架.
  const on = row.status === "1";
  return (
    <>
      <ProductImage source={row.commodityImg} size={160} />
      <span className="product-row__text">
        <span className="product-row__line">
          <span className={on ? "product-badge product-badge--on" : "product-badge"}>{on ? "上架" : "下架"}</span>
          <span className="product-line product-row__name">{row.commodityName}</span>
          <span className="product-price">{`￥${row.price}/${row.companyName}`}</span>
        </span>
        <span className="product-row__line product-grey">
          <span className="product-line">{row.specs}</span>
          <span className="product-row__sold">{`已售：${row.sellNum}${row.companyName}`}</span>
        </span>
        <span className="product-row__line product-grey">
          <span className="product-line">{row.brand}</span>
        </span>
      </span>
    </>
  );
}

/** A maintenance row: a tap edits, a long press offers "删除"; the shelf switch sits beside it. */
function MaintenanceRow(props: { c: ProductMaintenanceController; row: ProductCartEntity }): ReactNode {
  const { c, row } = props;
  // Debounced, so a quick double tap does not push two editors.
  const edit = useDebounce(() => void c.jumpToAddOrUpdatePage(false, row));
  const press = useLongPress(() => void c.askDelete(row));
  const on = row.status === "1";
  // Sends the opposite of the state drawn now: "1" asks for "0", anything else for "1". Nothing is
  // changed locally, as the switch is drawn from row.status and so moves only when the list brings
  // a new status.
  const toggle = useDebounce(() => void c.updateStates(row.commodityId, on ? "0" : "1"));
  return (
    <li className="sui-card product-row">
      <button
        type="button"
        className="product-row__main"
        {...press.handlers}
        onClick={() => {
          // Lifting the finger after a long press also produces a click. The hook's flag tells the
          // two apart; without this check the press would offer 删除 and open the editor as well.
          if (press.fired.current) {
            // Cleared by the click it suppresses, so the next ordinary tap edits again.
            press.fired.current = false;
            return;
          }
          edit?.();
        }}
      >
        <RowText row={row} />
      </button>
      <span className="product-row__control">
        <button
          type="button"
          role="switch"
          aria-checked={on}
          aria-label={`上架 ${row.commodityName}`}
          className={on ? "product-switch product-switch--on" : "product-switch"}
          onClick={toggle}
        >
          <span className="product-switch__thumb" />
        </button>
      </span>
    </li>
  );
}

/** A counter row: the "+" of an item not in the cart, else its count control. */
function CounterRow(props: { c: ProductMaintenanceController; row: ProductCartEntity }): ReactNode {
  const { c, row } = props;
  // The count is read from the cart line and not from the row, because a reload brings new rows
  // while the cart stays. An item already in the cart keeps its count control even if its row now
  // says it is off the shelf.
  const line = lineOf(c.cartList, row);
  const on = row.status === "1";
  return (
    <li className="sui-card product-row">
      <div className="product-row__main">
        <RowText row={row} />
      </div>
      <span className="product-row__control">
        {line ? (
          <ProductAddDel entity={row} count={line.selectedCount} onDel={(r) => c.delProduct(r)} onAdd={(r) => c.addProduct(r)} />
        ) : (
          <button
            type="button"
            aria-label={`增加 ${row.commodityName}`}
            aria-disabled={!on}
            className={on ? "product-plus product-plus--on" : "product-plus"}
            onClick={() => {
              // aria-disabled only announces the state and does not stop clicks, so off-shelf
              // goods have to be refused here.
              if (on) c.addProduct(row);
            }}
          >
            <GlyphIcon icon={Icons.add} size={u(32)} color={AppColors.white} />
          </button>
        )}
      </span>
    </li>
  );
}

/** A prize-choice row: on-shelf rows carry the choice mark. */
function WardRow(props: { c: ProductMaintenanceController; row: ProductCartEntity; index: number }): ReactNode {
  const { c, row, index } = props;
  // The choice is a position in the list, not a goods id. Code that changes or reorders the list
  // has to keep wardIndex in step, or the mark moves to other goods.
  const chosen = c.wardIndex === index;
  return (
    <li className="sui-card product-row">
      <div className="product-row__main">
        <RowText row={row} />
      </div>
      {row.status === "1" ? (
        <span className="product-row__control">
          <button
            type="button"
            aria-pressed={chosen}
            aria-label={`选择 ${row.commodityName}`}
            className={chosen ? "product-mark product-mark--on" : "product-mark"}
            onClick={() => c.chooseWard(index)}
          >
            {chosen ? <GlyphIcon icon={Icons.check} size={u(28)} color={AppColors.white} /> : null}
          </button>
        </span>
      ) : null}
    </li>
  );
}

function ProductRow(props: { c: ProductMaintenanceController; row: ProductCartEntity; index: number }): ReactNode {
  const { c, row, index } = props;
  // The prize choice is tested first, so it wins if both flags are set; a page with neither flag
  // is the counter.
  if (c.isWard) return <WardRow c={c} row={row} index={index} />;
  if (c.isMine) return <MaintenanceRow c={c} row={row} />;
  return <CounterRow c={c} row={row} />;
}

/**
 * The counter's bottom bar: the total, which opens the cart popup, and the button that settles.
 * Both stay tappable at a total of zero and only look grey, so it is up to the controller to
 * ignore them. An empty orderId means a new bill and reads 结算; otherwise the goods are added to
 * that bill and it reads 添加.
 */
function CartBar(props: { c: ProductMaintenanceController }): ReactNode {
  const { c } = props;
  const showCart = useDebounce(() => c.showCart());
  // One flag switches the icon, the colour of the total and the button's background, so the three
  // can't disagree.
  const has = c.hasTotal;
  return (
    <div className="product-bar" style={{ height: u(CART_BAR_HEIGHT) }}>
      <button type="button" className="product-bar__cart" aria-label={`购物车 ￥${totalText(c.total)}`} aria-expanded={c.isCartOpen} onClick={showCart}>
        <AssetIcon path={has ? "assets/svg/ic_shopping_cart_on.svg" : "assets/svg/ic_shopping_cart_off.svg"} width={u(64)} height={u(64)} />
        <span className={has ? "product-bar__total product-bar__total--on" : "product-bar__total"}>{`￥${totalText(c.total)}`}</span>
      </button>
      <SuperButton
        type={ButtonType.filled}
        text={c.orderId === "" ? "结算" : "添加"}
        width={u(200)}
        height={u(76)}
        radius={u(38)}
        fontSize={u(30)}
        background={has ? AppColors.primary : 0xffcccccc}
        onTap={() => void c.calculateCart()}
      />
    </div>
  );
}

/**
 * Draws the state held by the controller and passes taps back to it; the page keeps no state of
 * its own. Which rows, app bar actions and bottom bar appear depends on the controller's mode.
 */
export function ProductMaintenancePage(): ReactNode {
  const c = useController(ProductMaintenanceController);
  const openNew = useDebounce(() => void c.jumpToAddOrUpdatePage(true));
  // Memoized so that SuperLoad gets the same object on each render. It is handed over only while
  // showsAddFace is true; otherwise the page supplies no empty face of its own.
  const emptyPages = useMemo<SuperLoadPages | undefined>(
    () => ({ empty: () => <ProductEmptyPage onTap={() => void c.jumpToAddOrUpdatePage(true)} /> }),
    [c],
  );
  // Only maintenance can create goods from the app bar; the other modes pass no actions.
  const actions = c.isMine
    ? [
        <button key="add" type="button" className="product-page__add" aria-label="新增商品" onClick={openNew}>
          <AssetIcon path="assets/svg/ic_monitor_add_device_actions.svg" width={u(44)} height={u(44)} />
        </button>,
      ]
    : undefined;
  // Two loads are nested. The outer one covers the whole body and retries with getInfo; the inner
  // one covers only the list and retries with onRefresh, so a failing or empty list leaves the
  // search box, tabs and bottom bar usable. The cart layer and its bar are drawn for the counter
  // alone, and the prize choice gets 确定 in their place.
  return (
    <div className="sui-page product-page">
      {defaultAppBar("商品列表", { actions })}
      <div className="sui-fill product-page__body">
        <SuperLoad controller={c.wholePageController} reload={() => void c.getInfo()}>
          <div className="product-page__header">
            <FilterSearchView
              controller={c.searchController}
              hint="请输入商品名称关键字"
              showSearch
              onSearch={() => c.search()}
              onFilter={() => c.requestSearchType()}
              screenMap={c.screenMap}
            />
            <div
              className="product-tabs"
              role="tablist"
              aria-label="商品分类"
              ref={(el) => {
                // Hands the tab strip's element to the controller. React passes null when the
                // strip goes away, and also briefly between renders because this function is new
                // each time, so code using tabStrip must allow for null.
                c.tabStrip = el;
              }}
            >
              {c.tabs.map((tab, i) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the dictionary's order; labels may repeat
                  key={i}
                  type="button"
                  role="tab"
                  aria-selected={i === c.tabIndex}
                  className={i === c.tabIndex ? "product-tab product-tab--on" : "product-tab"}
                  onClick={() => c.updateListStatus(i)}
                >
                  {tab.dictLabel}
                </button>
              ))}
            </div>
          </div>
          <div className="sui-fill product-page__list">
            <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)} pages={c.showsAddFace ? emptyPages : undefined}>
              <PullToRefreshWidget controller={c}>
                <ul className="sui-card-list product-rows" aria-label="商品">
                  {c.list.map((row, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: rows in the server's order; the prize choice is by position
                    <ProductRow key={i} c={c} row={row} index={i} />
                  ))}
                </ul>
              </PullToRefreshWidget>
            </SuperLoad>
          </div>
          {c.isWard ? (
            <div className="product-bar product-bar--ward">
              <SuperButton type={ButtonType.filled} text="确定" width="100%" height={u(88)} radius={u(44)} fontSize={u(32)} onTap={() => c.addProductToWard()} />
            </div>
          ) : c.isCounter ? (
            <>
              {c.isCartOpen ? (
                <ProductCartLayer
                  lines={c.cartList}
                  onClear={() => c.clearCart()}
                  onAdd={(line) => c.addProduct(line)}
                  onDel={(line) => c.delProduct(line)}
                  onMaskTap={() => c.closeCart()}
                />
              ) : null}
              <CartBar c={c} />
            </>
          ) : null}
        </SuperLoad>
      </div>
    </div>
  );
}
