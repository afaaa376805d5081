// A compact goods row: the picture, the name, the specification and the brand, and at the right the
// unit price over the quantity.
import type { ReactNode } from "react";
import type { ProductCartEntity } from "@/page/mine/mine_page/product_maintenance/entity/product_cart_entity";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperImage } from "@/super_ui/image/super_image";
import { ImageType } from "@/super_ui/super_enums";
import "./product_small_widget.css";

export const PRODUCT_PLACEHOLDER = "assets/images/bg_proudct_default.png";

/** A goods picture from the network, the goods placeholder while there is none. */
export function ProductPicture({ url, size }: { url: string; size: number }): ReactNode {
  return (
    <SuperImage
      source={url}
      type={ImageType.network}
      width={u(size)}
      height={u(size)}
      placeholder={<AssetIcon path={PRODUCT_PLACEHOLDER} width={u(size)} height={u(size)} />}
    />
  );
}

export function ProductSmallWidget({ item }: { item: ProductCartEntity }): ReactNode {
  return (
    <span className="product-small">
      <ProductPicture url={item.commodityImg} size={110} />
      <span className="product-small__text">
        <span className="product-small__name">{item.commodityName}</span>
        <span className="product-small__sub">{`规格：${item.specs}`}</span>
        <span className="product-small__sub">{item.brand}</span>
      </span>
      <span className="product-small__end">
        <span className="product-small__price">{`￥${item.price}/${item.company}`}</span>
        <span className="product-small__sub">{`数量：${item.num}盒`}</span>
      </span>
    </span>
  );
}
