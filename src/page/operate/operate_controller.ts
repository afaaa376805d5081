// The operations tab: today's takings of the shop on one card, and two grids of tiles (the business
// pages and the marketing settings), each tile only when the user is granted its code.
import { AppHttp } from "@/core/http/app_http";
import { jointWait } from "@/core/joint_wait";
import type { RoleMenuEntity } from "@/entity/role_menu_entity";
import { grantedTiles, MainTabController } from "@/page/main/tab_controller";
import { openRoute, type TileSpec } from "@/page/main/widget/menu_tiles";
import { AppUtils } from "@/utils/app_utils";
import { IntroduceDialog } from "@/widget/dialog/introduce_dialog";
import { OperateEntity } from "./entity/operate_entity";

export const OPERATE_DAY_ROUTE = "/OperateDayPage";
export const VISITOR_ROUTE = "/VisitorDataPage";

export const operateTileSpecs: readonly TileSpec[] = [
  { code: "operateBill", routh: "/BillConsumerPage", name: "消费账单", icon: "assets/images/iv_xfzd.png" },
  { code: "operateRecharge", routh: "/RechargeBillPage", name: "充值账单", icon: "assets/images/iv_czzd.png" },
  { code: "pendingOrders", routh: "/CendingOrdersPage", name: "卡卷账单", icon: "assets/images/iv_kqzd.png" },
  { code: "operateVip", routh: "/MemberManagementPage", name: "会员管理", icon: "assets/images/iv_hygl.png" },
  { code: "operateSet", routh: VISITOR_ROUTE, name: "访客数据", icon: "assets/images/iv_fksj.png" },
  { code: "rank", routh: "/RankPage", name: "排行榜", icon: "assets/images/iv_rank.png" },
  { code: "groupBuyReviews", routh: "/GroupBuyReviewsPage", name: "团购评论", icon: "assets/images/ic_group_buy_reviews.png" },
  { code: "rechargeAnalysis", routh: "/RechargeAnalysisPage", name: "充值分析", icon: "assets/images/ic_recharge_analysis.png" },
];

export const marketingTileSpecs: readonly TileSpec[] = [
  { code: "operateSetVip", routh: "/MembershipCardSettingPage", name: "会员卡设置", icon: "assets/images/iv_hyksz.png" },
  { code: "operateSetTable", routh: "/TimeCouponPage", name: "时段优惠", icon: "assets/images/iv_sdyh.png" },
  { code: "operateLimit", routh: "/RegularOpeningPage", name: "限时卷", icon: "assets/images/iv_xsk.png" },
  { code: "discountCoupon", routh: "/DiscountCouponPage", name: "抵扣卷", icon: "assets/images/iv_dkj.png" },
  { code: "operateTerm", routh: "/TermCardPage", name: "期限卡", icon: "assets/images/iv_qxk.png" },
  { code: "operateSetTuan", routh: "/GroupBuyingMappingPage", name: "团单映射", icon: "assets/images/iv_tgq.png" },
  { code: "marketingActivity", routh: "/MarketingActivityPage", name: "营销活动", icon: "assets/images/ic_marketing.png" },
  { code: "shopMatch", routh: "/ShopMatchPage", name: "门店比赛", icon: "assets/images/ic_shop_match.png" },
];

export class OperateController extends MainTabController {
  entity = new OperateEntity();
  menuList: RoleMenuEntity[] = [];
  menuList2: RoleMenuEntity[] = [];

  /**
   * The permission reload runs beside today's figures; the figures are awaited alone (their failure
   * shows its own text), then both together.
   */
  override async getData(): Promise<unknown> {
    const menus = this.refreshMenuList();
    // Its failure is handled by the joint wait below; it must not go unheard meanwhile.
    menus.catch(() => {});
    const entity = await AppHttp.get(OperateEntity, "merchant/today/doBusiness/statistics", {
      params: { shopId: AppUtils.getShopId() },
      ignoreNull: true,
    });
    await jointWait([menus]);
    this.entity = entity;
    this.updateMenuList();
    this.loaded = true;
    this.update();
    return undefined;
  }

  updateMenuList(): void {
    this.menuList = grantedTiles(operateTileSpecs);
    this.menuList2 = grantedTiles(marketingTileSpecs);
  }

  /** A tile opens at once; the visitor data opens on its statistics with an empty search. */
  tapTile(tile: RoleMenuEntity): void {
    if (tile.routh === VISITOR_ROUTE) openRoute(tile.routh, { type: "0", phone: "" });
    else openRoute(tile.routh);
  }

  /** The card: the daily revenue. */
  toOperateDay(): void {
    openRoute(OPERATE_DAY_ROUTE);
  }

  showTip(): Promise<void> {
    return this.request(async () => {
      const rows = await this.getDictList("merchant_operate_explain");
      const dialog = IntroduceDialog.showByDict(() => dialog.close(), rows, 0);
    });
  }
}
