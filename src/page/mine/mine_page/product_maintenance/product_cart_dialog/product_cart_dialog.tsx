// The cart popup of the counter: a white card above the cart bar listing the cart's lines with their
// count controls, and "清空购物车". Its mask dims the page above the bar only, so the bar stays in use;
// a tap on the mask, Escape and the back action close it.
import { type ReactNode, useEffect, useRef } from "react";
import { useBackHandler } from "@/platform/navigator";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { u } from "@/platform/units";
import type { ProductCartEntity } from "../entity/product_cart_entity";
import { ProductAddDel } from "../widget/product_add_del";
import { ProductImage } from "../widget/product_small_widget";

export const CART_BAR_HEIGHT = 110;

export interface ProductCartDialogProps {
  lines: readonly ProductCartEntity[];
  onClear: (lines: readonly ProductCartEntity[]) => void;
  onAdd: (line: ProductCartEntity) => void;
  onDel: (line: ProductCartEntity) => void;
}

/** The card: the header with the number of lines, then the lines. */
export function ProductCartDialog(props: ProductCartDialogProps): ReactNode {
  return (
    <div className="product-cart">
      <div className="product-cart__head">
        <span className="product-cart__title">{`购物车（共计${props.lines.length}件商品）`}</span>
        <button type="button" className="product-cart__clear" onClick={() => props.onClear(props.lines)}>
          <AssetIcon path="assets/svg/ic_product_remove.svg" width={u(28)} height={u(28)} />
          清空购物车
        </button>
      </div>
      <ul className="product-cart__lines">
        {props.lines.map((line) => (
          <li key={line.commodityId} className="product-cart__line">
            <ProductImage source={line.commodityImg} size={120} />
            <div className="product-cart__text">
              <span className="product-line">{line.commodityName}</span>
              <span className="product-price">{`￥${line.price}/${line.companyName}`}</span>
              <div className="product-cart__foot">
                <span className="product-line product-grey">{line.specs}</span>
                <ProductAddDel entity={line} count={line.selectedCount} onDel={props.onDel} onAdd={props.onAdd} />
              </div>
            </div>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The popup over the page, above the bar; `onMaskTap` closes it. */
export function ProductCartLayer(props: ProductCartDialogProps & { onMaskTap: () => void }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const opener = useRef<Element | null>(null);
  useBackHandler(() => {
    props.onMaskTap();
    return true;
  });
  useEffect(() => {
    opener.current = document.activeElement;
    box.current?.focus();
    return () => {
      const back = opener.current;
      if (back instanceof HTMLElement && back.isConnected) back.focus();
    };
  }, []);
  return (
    <div className="product-cart-layer" style={{ bottom: u(CART_BAR_HEIGHT) }}>
      <button type="button" className="product-cart-layer__mask" aria-label="关闭购物车" tabIndex={-1} onClick={props.onMaskTap} />
      <div
        ref={box}
        role="dialog"
        aria-modal="false"
        aria-label="购物车"
        tabIndex={-1}
        className="product-cart-layer__box"
        onKeyDown={(e) => {
          if (e.key === "Escape") {
            e.stopPropagation();
            props.onMaskTap();
          }
        }}
      >
        <ProductCartDialog lines={props.lines} onClear={props.onClear} onAdd={props.onAdd} onDel={props.onDel} />
      </div>
    </div>
  );
}
