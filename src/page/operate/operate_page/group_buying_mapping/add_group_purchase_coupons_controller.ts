// One tab of "团单映射": the group-buy coupons of one platform ("mt" Meituan, any other tag Douyin), not
// paged; the sync from the platform, the coupon switch and the editor.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { TermCardEntity } from "@/page/operate/term_card/entity/term_card_entity";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoadConfig } from "@/vevuv_iriz/core/load_config";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";

export const COUPON_LIST = "/merchant/cardCoupons/list";
export const EDIT_GROUP_BUYING_INFO_ROUTE = "/EditGroupBuyingInfoPage";
export const STATUS_CHANGED = "修改状态成功！";
export const ENABLE_FIRST = "请先启用此团购券!";

export type TuanTag = "mt" | "dy" | string;

/** What differs between the two tabs, by tag. */
export function platformOf(tag: TuanTag): { label: string; ccType: string; statusPath: string } {
  return tag === "mt"
    ? { label: "美团", ccType: "mt_coupon", statusPath: "/merchant/tuangou/updateStatus" }
    : { label: "抖音", ccType: "dy_coupon", statusPath: "/merchant/tuangou/douyin/updateStatus" };
}

export class AddGroupPurchaseCouponsController extends BaseController {
  /** Set while a sync runs: every load meanwhile asks the server to sync first. */
  isSync = false;
  list: TermCardEntity[] = [];

  constructor(readonly tag: TuanTag) {
    super();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const body: Record<string, unknown> = { shopId: AppUtils.getShopId() };
    if (this.isSync) body.isSync = "1";
    body.ccTypes = [platformOf(this.tag).ccType];
    const list = await AppHttp.post(JsonType.listOf(TermCardEntity), COUPON_LIST, body, { ignoreNull: true });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = list;
    this.update();
    // An empty tab still shows its (empty) list above the sync button.
    return this.list.length === 0 ? null : this.list;
  }

  /** "同步团购券信息": reloads under the overlay with the sync flag, cleared when the request ends. */
  sync(): Promise<void> {
    this.isSync = true;
    this.update();
    return this.onRefresh(
      LoadEnum.loading,
      new LoadConfig({
        onFinish: () => {
          this.isSync = false;
          this.update();
        },
      }),
    );
  }

  /** A coupon's switch: shown at once, then sent; a refused change puts the switch back. */
  async switchStatus(card: TermCardEntity, status: "1" | "0"): Promise<void> {
    const before = card.status;
    card.status = status;
    this.update();
    let done = false;
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, platformOf(this.tag).statusPath, { status, limitId: card.ccId });
      done = true;
      DialogUtils.toast(STATUS_CHANGED);
      void this.onRefresh(LoadEnum.refresh);
    });
    if (!done && !this.isClosed) {
      card.status = before;
      this.update();
    }
  }

  /** A tap on a coupon: a completed but disabled one must be enabled first; otherwise the editor. */
  async openEditor(card: TermCardEntity): Promise<void> {
    if (card.status === "0" && card.infoPerfect === "1") {
      DialogUtils.toast(ENABLE_FIRST);
      return;
    }
    const result = await appNavigator.push(EDIT_GROUP_BUYING_INFO_ROUTE, { tag: this.tag, model: card });
    if (result === true && !this.isClosed) void this.onRefresh(LoadEnum.refresh);
  }
}
