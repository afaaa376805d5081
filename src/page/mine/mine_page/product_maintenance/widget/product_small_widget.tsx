// The compact goods row of a goods bill's lines: the picture, name, size and brand, and on
// the right the price per unit and the quantity bought. It shows only; it has no controls.
import type { ReactNode } from "react";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperImage } from "@/super_ui/image/super_image";
import type { ProductCartEntity } from "../entity/product_cart_entity";
import "../product_maintenance.css";

export const PRODUCT_DEFAULT_IMAGE = "assets/images/bg_proudct_default.png";

/** A goods picture, cropped to fill; the default goods picture while it cannot be shown. */
export function ProductImage(props: { source: string; size: number; alt?: string }): ReactNode {
  const size = u(props.size);
  return (
    <SuperImage
      source={props.source}
      width={size}
      height={size}
      radius={u(10)}
      fit="cover"
      alt={props.alt}
      placeholder={<AssetIcon path={PRODUCT_DEFAULT_IMAGE} width={size} height={size} fit="cover" />}
    />
  );
}

export function ProductSmallWidget(props: { entity: ProductCartEntity }): ReactNode {
  const e = props.entity;
  return (
    <div className="product-small">
      <ProductImage source={e.commodityImg} size={120} />
      <div className="product-small__middle">
        <span className="product-line">{e.commodityName}</span>
        <span className="product-line product-grey">{`规格：${e.specs}`}</span>
        <span className="product-line product-grey">{e.brand}</span>
      </div>
      <div className="product-small__end">
        <span className="product-price">{`￥${e.price}/${e.company}`}</span>
        <span className="product-grey">{`数量：${e.num}盒`}</span>
      </div>
    </div>
  );
}
