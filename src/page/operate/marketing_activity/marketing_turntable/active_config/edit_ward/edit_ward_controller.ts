// The lucky-wheel prize editor's controller, as far as the goods page needs it: it holds the goods
// item of a goods prize, which the goods page (opened above the editor to choose one) replaces and
// redraws. The editor's own page and its prize fields come with the marketing pages.
import { BaseController } from "@/core/base_controller";
import { ProductCartEntity } from "@/page/mine/mine_page/product_maintenance/entity/product_cart_entity";

export class EditWardController extends BaseController {
  /** The goods of a goods prize; empty id and name until goods are chosen in this visit. */
  productCartEntity = new ProductCartEntity();

  /** What the prize-name field shows for the chosen goods: name, size and brand. */
  get commodityText(): string {
    const goods = this.productCartEntity;
    return `${goods.commodityName}/${goods.specs}/${goods.brand}`;
  }
}
