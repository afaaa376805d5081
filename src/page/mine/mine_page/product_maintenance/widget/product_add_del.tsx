// The count control of a goods line: "-", the count in a light grey box, "+". It has no bounds.
import type { ReactNode } from "react";
import { u } from "@/platform/units";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import type { ProductCartEntity } from "../entity/product_cart_entity";
import { AppColors } from "@/init/app_theme";

export function ProductAddDel(props: {
  entity: ProductCartEntity;
  count: number;
  onDel: (entity: ProductCartEntity) => void;
  onAdd: (entity: ProductCartEntity) => void;
}): ReactNode {
  const name = props.entity.commodityName;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row of two buttons around a count, named by its goods
    <div className="product-add-del" role="group" aria-label={`${name}数量`}>
      <button type="button" className="product-add-del__btn" aria-label={`减少 ${name}`} onClick={() => props.onDel(props.entity)}>
        <GlyphIcon icon={Icons.remove} size={u(32)} color={AppColors.text333} />
      </button>
      <span className="product-add-del__count">{String(props.count)}</span>
      <button type="button" className="product-add-del__btn" aria-label={`增加 ${name}`} onClick={() => props.onAdd(props.entity)}>
        <GlyphIcon icon={Icons.add} size={u(32)} color={AppColors.text333} />
      </button>
    </div>
  );
}
