// The shop switch: the user's shops filtered by name, the current one selected, and the switch to the
// selected shop, which restarts the app at its launch page for the new shop.
import { MainPageController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { switchShop } from "@/utils/shop_switch";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { UserShopEntity } from "../entity/user_shop_entity";

export const LAUNCH_ROUTE = "/LaunchPagePage";
/** Height of one row, in design units (the separators are not counted in the scroll offset). */
export const SHOP_ROW_HEIGHT = 100;

/** The offset the list opens at: the selected shop about the third row, the top for the first three. */
export function shopScrollOffset(index: number): number {
  return Math.max(0, (index - 2) * SHOP_ROW_HEIGHT);
}

/** The shops whose name contains `text` as it is (case counts); all of them for an empty text. */
export function filterShops(shops: readonly UserShopEntity[], text: string): UserShopEntity[] {
  return shops.filter((s) => s.shopName.includes(text));
}

export class MineShopSwitchController extends MainPageController {
  shopList: UserShopEntity[] = [];
  readonly textController = new TextEditingController();
  selectId = String(AppUtils.getShopId());
  /** The design-unit offset the list is to jump to after the next frame; none while nothing is to move. */
  scrollTo: number | undefined;
  /** Closes the sheet (set by the sheet). */
  close: () => void = () => {};

  override onReady(): void {
    super.onReady();
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const list = (await AppHttp.get(JsonType.listOf(UserShopEntity), "merchant/getUserInfo")) ?? [];
    this.shopList = filterShops(list, this.textController.text);
    const index = this.shopList.findIndex((s) => s.shopId === this.selectId);
    this.scrollTo = index >= 0 ? shopScrollOffset(index) : undefined;
    this.update();
    // A finished load always shows the list, an empty one too.
    return undefined;
  }

  /** The search icon or the keyboard's search action. */
  search(): void {
    void this.onRefresh(LoadEnum.page);
  }

  select(shop: UserShopEntity): void {
    this.selectId = shop.shopId;
    this.update();
  }

  /** "确定": the switch under the loading overlay; on success the sheet closes and the app restarts. */
  switchShop(): Promise<void> {
    return this.request(async () => {
      await switchShop(this.selectId);
      this.close();
      void appNavigator.replaceAll(LAUNCH_ROUTE);
    });
  }
}
