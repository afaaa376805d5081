// The operations tab's controller: its two tile grids, each tile only when granted.
import type { RoleMenuEntity } from "@/entity/role_menu_entity";
import { grantedTiles, MainTabController } from "@/page/main/tab_controller";
import type { TileSpec } from "@/page/main/widget/menu_tiles";
import { MenuUtils } from "@/utils/menu_utils";

export const operateTileSpecs: readonly TileSpec[] = [
  { code: "operateBill", routh: "/BillConsumerPage", name: "消费账单" },
  { code: "operateRecharge", routh: "/RechargeBillPage", name: "充值账单" },
  { code: "pendingOrders", routh: "/CendingOrdersPage", name: "卡卷账单" },
  { code: "operateVip", routh: "/MemberManagementPage", name: "会员管理" },
  { code: "operateSet", routh: "/VisitorDataPage", name: "访客数据" },
  { code: "rank", routh: "/RankPage", name: "排行榜" },
  { code: "groupBuyReviews", routh: "/GroupBuyReviewsPage", name: "团购评论" },
  { code: "rechargeAnalysis", routh: "/RechargeAnalysisPage", name: "充值分析" },
];

export const marketingTileSpecs: readonly TileSpec[] = [
  { code: "operateSetVip", routh: "/MembershipCardSettingPage", name: "会员卡设置" },
  { code: "operateSetTable", routh: "/TimeCouponPage", name: "时段优惠" },
  { code: "operateLimit", routh: "/RegularOpeningPage", name: "限时卷" },
  { code: "discountCoupon", routh: "/DiscountCouponPage", name: "抵扣卷" },
  { code: "operateTerm", routh: "/TermCardPage", name: "期限卡" },
  { code: "operateSetTuan", routh: "/GroupBuyingMappingPage", name: "团单映射" },
  { code: "marketingActivity", routh: "/MarketingActivityPage", name: "营销活动" },
  { code: "shopMatch", routh: "/ShopMatchPage", name: "门店比赛" },
];

export class OperateController extends MainTabController {
  /** The tab's content ("operate"). */
  canSeeOperate = false;
  menuList: RoleMenuEntity[] = [];
  menuList2: RoleMenuEntity[] = [];

  updateMenuList(): void {
    this.canSeeOperate = MenuUtils.checkRole("operate");
    this.menuList = grantedTiles(operateTileSpecs);
    this.menuList2 = grantedTiles(marketingTileSpecs);
  }
}
