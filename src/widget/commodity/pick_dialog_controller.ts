// The commodity picker's controller: the shop's goods by keyword, and the one goods item marked. The
// mark stays across searches, even when the marked item is no longer listed.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { DictEntity } from "@/entity/dict_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { ProductCartEntity } from "@/page/mine/mine_page/product_maintenance/entity/product_cart_entity";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { StringUtils } from "@/utils/string_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";

/** The kinds of the picker; goods is the only one. */
export const PickType = {
  commodity: "PickType.commodity",
} as const;
export type PickType = (typeof PickType)[keyof typeof PickType];

/** A goods item as a row: "name  specs" over its id. */
export function commodityRow(item: ProductCartEntity): DictEntity {
  return new DictEntity({
    dictLabel: `${item.commodityName}  ${item.specs}`,
    dictValue: item.commodityId,
    isSelect: false,
    iconPath: "",
  });
}

export class PickDialogController extends BaseController {
  type: PickType = PickType.commodity;
  readonly searchController = new TextEditingController();
  commodityList: ProductCartEntity[] = [];
  /** The marked row's value; empty while nothing is marked. */
  selectId = "";
  selectName = "";

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<ProductCartEntity[]> {
    return this.getTypeData();
  }

  /** GET "/merchant/commodity/getList" with the shop and the search text as typed. */
  async getTypeData(): Promise<ProductCartEntity[]> {
    this.commodityList = await AppHttp.get(JsonType.listOf(ProductCartEntity), "/merchant/commodity/getList", {
      params: { shopId: AppUtils.getShopId(), keyword: this.searchController.text },
      ignoreNull: true,
    });
    this.update();
    return this.commodityList;
  }

  get rows(): DictEntity[] {
    return this.commodityList.map(commodityRow);
  }

  /** Marks the row, or unmarks it when it is the marked one. */
  tapRow(row: DictEntity): void {
    if (row.dictValue === this.selectId) {
      this.selectId = "";
      this.selectName = "";
    } else {
      this.selectId = row.dictValue;
      this.selectName = row.dictLabel;
    }
    this.update();
  }

  /** Hides the keyboard and loads again with the search text. */
  search(): void {
    StringUtils.hideKeyboard();
    void this.onRefresh(LoadEnum.page);
  }

  /** What "确认" hands over: the marked row, or empty texts when nothing is marked. */
  result(): DictEntity {
    return new DictEntity({ dictLabel: this.selectName, dictValue: this.selectId });
  }
}
