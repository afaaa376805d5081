// Pages that write back what they read: after a read that failed, their save sends no write (the page
// holds only defaults, or a list that never arrived); after a read that succeeded it writes as before,
// and a later read that fails leaves it fit to save.
import type { FaultKind } from "@mocks/faults";
import { GROUP_RECOMMENDED } from "@mocks/marketing_seed";
import { standIn } from "@mocks/stand_in";
import { WHEEL_ON } from "@mocks/turntable_seed";
import { BallRoomMaintenanceController } from "@/page/mine/mine_page/ball_room_maintenance/ball_room_maintenance_controller";
import { MessageReceivingSettingsController } from "@/page/mine/mine_page/notice/message_receiving_settings/message_receiving_settings_controller";
import { EditRoleMaintenanceController } from "@/page/mine/mine_page/staff_management/edit_role_maintenance_controller";
import { UserInfoController } from "@/page/mine/mine_page/user_info/user_info_controller";
import { EditTableInfoDetailsController } from "@/page/mine/mine_table/edit_table_information/edit_table_info_details/edit_table_info_details_controller";
import { EditDiscountCouponController } from "@/page/operate/discount_coupon/edit_discount_coupon/edit_discount_coupon_controller";
import { MarketingRechargeController } from "@/page/operate/marketing_activity/marketing_recharge/marketing_recharge_controller";
import { MarketingRechargeEditController } from "@/page/operate/marketing_activity/marketing_recharge/marketing_recharge_edit/marketing_recharge_edit_controller";
import { ActiveConfigController } from "@/page/operate/marketing_activity/marketing_turntable/active_config/active_config_controller";
import { EditWardController } from "@/page/operate/marketing_activity/marketing_turntable/active_config/edit_ward/edit_ward_controller";
import {
  MemberBasicInformationController,
  MemberServiceInformationController,
} from "@/page/operate/operate_page/membership_card_setting/membership_card_setting_controller";
import { EditScheduledDiscountsController } from "@/page/operate/regular_opening/edit_scheduled_discounts/edit_scheduled_discounts_controller";
import { EditTimeCouponController } from "@/page/operate/table_discount/edit_time_coupon/edit_time_coupon_controller";
import { TableNamesEntity } from "@/page/operate/table_discount/entity/table_names_entity";
import { TermCardEntity } from "@/page/operate/term_card/entity/term_card_entity";
import { EditTermDetailsController } from "@/page/operate/term_card/edit_term_details/edit_term_details_controller";
import type { PageRoute } from "@/platform/navigator/app_navigator";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import type { BaseController } from "./base_controller";
import { type ReadFailure, type SaveAfterReadPage, saveAfterReadPage as page, testSaveAfterRead } from "@/test/save_after_read";

/**
 * Hands back what `onRefresh` returns, so a caller that awaits it goes on once that has settled.
 */
const load = (c: BaseController) => c.onRefresh(LoadEnum.page);
/** A page that fills its fields when it is ready, then loads. */
const ready = async (c: BaseController) => {
  // `onReady` is called ahead of the load and is not awaited: what it fills in synchronously is in
  // place before the load starts.
  c.onReady();
  await load(c);
};

/** A controller as its page makes it, with these route arguments. */
function withArgs<C extends BaseController>(make: () => C, args: unknown): () => C {
  // Each call builds a new controller, so no case starts from fields another one changed. `args`
  // is not copied: the controllers made by one factory share the same object.
  return () => {
    const c = make();
    // The route has to be set before `onInit`, so that an `onInit` that looks at its arguments
    // finds them. The double cast lets a literal with just these three fields pass as a route.
    c._route = { id: 1, name: "/Test", arguments: args } as unknown as PageRoute;
    c.onInit();
    return c;
  };
}

/**
 * Four pages have a failure row for this read: 期限卡, 抵扣券, 限时券 and 时段优惠.
 */
const TREE = "merchant/billiards/timeTableFrameSelect";
/**
 * `json` is spread last, so a page's own values win over the two defaults: the 限时券 card passes
 * status "0" and gets "0", while the 期限卡 card names none and keeps "1".
 */
const card = (json: Record<string, unknown>) => TermCardEntity.fromJson({ status: "1", tableType: "billiard", ...json });

/**
 * The keys tie the two tables together: a row in `failures` names its page by exactly this text.
 * `Record<string, …>` accepts any key, so the compiler does not notice a page renamed here and not
 * there.
 */
const pages: Record<string, SaveAfterReadPage> = {
  球房维护: page({
    make: () => new BallRoomMaintenanceController(),
    // One call is expected to send two writes, the label choice and the shop. Each has its own
    // read in `failures` (the label list and the shop), so either read failing is tried
    // separately.
    save: (c) => c.updateMerchantShop(),
    writes: ["merchant/label/updateSelect", "merchant/shop/updateMerchantShop"],
  }),
  "会员卡设置 基础信息": page({
    make: () => new MemberBasicInformationController(),
    // Writes to the same path as the service page below, but from a different controller with its
    // own reads, so the two need separate entries and separate failure rows.
    save: (c) => c.updateClubCard(),
    writes: ["merchant/clubcard/update"],
  }),
  "会员卡设置 服务信息": page({
    make: () => new MemberServiceInformationController(),
    save: (c) => c.clubCardUpdate(),
    writes: ["merchant/clubcard/update"],
  }),
  角色编辑: page<EditRoleMaintenanceController>({
    make: withArgs(() => new EditRoleMaintenanceController(), "101"),
    save: (c) => {
      // The name is filled in as part of the save, so the field holds text whatever the read
      // brought, and an empty name cannot be what keeps the write back.
      c.nameController.text = "店长";
      return c.roleEdit();
    },
    writes: ["merchant/role/edit", "merchant/role/updateMenuByRoleId"],
  }),
  个人信息: page({
    make: () => new UserInfoController(),
    save: (c) => c.editStaff(),
    writes: ["merchant/staff/edit"],
  }),
  消息接收设置: page({
    make: () => new MessageReceivingSettingsController(),
    // Passes the mode the controller holds at that moment, so the write would send back what the
    // read left there, or the default if it brought nothing.
    save: (c) => c.switchModel(c.modeId),
    writes: ["merchant/msgIotType/changeDuty"],
  }),
  期限卡: page<EditTermDetailsController>({
    make: withArgs(
      () => new EditTermDetailsController(),
      card({ ccId: "8102", ccName: "10小时畅玩卡", ccType: "time_card", useNum: 90, endDay: 30, limitTimes: 0, offVol: 50, price: "260.00" }),
    ),
    save: (c) => c.save(),
    writes: ["merchant/cardCoupons/update"],
  }),
  抵扣券: page<EditDiscountCouponController>({
    make: withArgs(
      () => new EditDiscountCouponController(),
      card({ ccId: "8112", ccName: "周末抵扣券", ccType: "consume_coupon", amount: "30", price: "5", days: "周六,周日", endType: "time", endTime: "2027-06-30 23:59:59" }),
    ),
    read: ready,
    // This page and 限时券 are read through `ready`, so `onReady` has run on the card from the route
    // before the save is tried.
    save: (c) => c.saveOrUpdate(),
    writes: ["merchant/cardCoupons/update"],
  }),
  限时券: page<EditScheduledDiscountsController>({
    make: withArgs(
      () => new EditScheduledDiscountsController(),
      card({ ccId: "8121", ccName: "午后限时券", ccType: "limit_coupon", price: "29.90", duration: 120, limitTimes: 0, endDay: 0, offVol: 10, status: "0" }),
    ),
    read: ready,
    save: (c) => c.save(),
    writes: ["merchant/cardCoupons/update"],
  }),
  时段优惠: page<EditTimeCouponController>({
    make: withArgs(() => new EditTimeCouponController(), undefined),
    save: (c) => {
      // The tables to choose from came with the read.
      if (c.sel.tree.billiardsClassList.length > 1) {
        // Index 1 is the second class, hence the check for more than one. When the read brought no
        // such list the choice is skipped, and the save below is still tried.
        c.selectClsAction(1);
        c.selectClsTableAction(1);
      }
      c.selectedWeek(6);
      // The frame starts at 20:00:00 and ends at 02:00:00, so its end is the smaller clock time.
      // `dayFlagList` gets one entry as well, to match the single frame.
      c.frameList = ["20:00:00-02:00:00"];
      c.dayFlagList = ["0"];
      c.priceController.text = "20";
      // The one call covers both paths in `writes`: the check of the time frame and the add.
      return c.addAndTmeFrameCheck();
    },
    writes: ["merchant/frameTime/timeFrameCheck", "merchant/frameTime/add"],
  }),
  充值秒杀规则: page<MarketingRechargeController>({
    make: withArgs(() => new MarketingRechargeController(), undefined),
    save: (c) => {
      // The rule text is set here for the same reason as the role name above: the save has
      // something to send even after a failed read.
      c.ruleController.text = "每人限购一次";
      return c.saveRule();
    },
    writes: ["merchant/rechargeGroupRule/addOrUpdate"],
  }),
  充值秒杀编辑: page<MarketingRechargeEditController>({
    make: withArgs(() => new MarketingRechargeEditController(), { rechargeGroupId: GROUP_RECOMMENDED }),
    save: (c) => c.save(),
    writes: ["merchant/rechargeGroup/update"],
  }),
  转盘活动设置: page<ActiveConfigController>({
    make: withArgs(() => new ActiveConfigController(), { activityId: WHEEL_ON, pushType: "1" }),
    save: (c) => c.saveBasicInfo(),
    writes: ["merchant/dial/dialAddOrUpdate"],
  }),
  奖品编辑: page<EditWardController>({
    make: withArgs(() => new EditWardController(), { type: "consume_coupon", prizeId: "8302", activityId: WHEEL_ON, dialCycle: "day" }),
    save: (c) => c.saveOrUpdate(),
    writes: ["merchant/prize/updatePrize"],
  }),
};

/** [page, the read that fails, how]. */
const failures: ReadFailure[] = [
  ["球房维护", "merchant/shop/selectShopByShopId", "nullData"],
  ["球房维护", "merchant/shop/selectShopByShopId", "http500"],
  ["球房维护", "merchant/label/list", "http500"],
  ["球房维护", "merchant/label/list", "nullData"],
  ["会员卡设置 基础信息", "merchant/clubcard/select", "nullData"],
  ["会员卡设置 基础信息", "merchant/clubcard/select/isExist", "http500"],
  ["会员卡设置 基础信息", "system/config/findByConfig", "offline"],
  ["会员卡设置 服务信息", "merchant/clubcard/select", "nullData"],
  ["会员卡设置 服务信息", "merchant/clubcard/select", "failedEnvelope"],
  ["角色编辑", "merchant/role/getInfo", "http500"],
  ["角色编辑", "merchant/role/getInfo", "nullData"],
  ["角色编辑", "merchant/menu/treeList", "http500"],
  ["个人信息", "merchant/getPersonalInformation", "nullData"],
  ["消息接收设置", "merchant/msgIotType/getMode", "nullData"],
  ["消息接收设置", "merchant/msgIotType/getMode", "http500"],
  ["期限卡", TREE, "http500"],
  ["抵扣券", TREE, "nullData"],
  ["限时券", TREE, "http500"],
  ["时段优惠", TREE, "nullData"],
  ["时段优惠", "system/dict/data/type", "http500"],
  ["充值秒杀规则", "merchant/rechargeGroupRule/findById", "http500"],
  ["充值秒杀编辑", "merchant/rechargeGroup/findByInfo", "nullData"],
  ["转盘活动设置", "merchant/dial/getDial", "nullData"],
  ["奖品编辑", "merchant/prize/findById", "http500"],
];

// Each page in `pages` has at least one row in `failures`. A page added to the first table needs a
// row in the second too, or no failing read is named for it.
testSaveAfterRead(pages, failures);

let closing: BaseController[] = [];
const open = <C extends BaseController>(make: () => C): C => {
  const c = make();
  // Recorded before the test gets the controller, so it is closed even when a later assertion
  // throws.
  closing.push(c);
  return c;
};
afterEach(() => {
  for (const c of closing) c.onClose();
  // Emptied after closing, otherwise the next test's clean-up would close the same controllers a
  // second time.
  closing = [];
});

// Here a failed label read does not hold back the whole save, unlike in 球房维护, where the same
// failing read is listed among those that stop the writes. Just the label write is left out, and
// the table is still written.
describe("桌台编辑: labels that load quietly", () => {
  const A01 = { tableId: "4001", tableName: "A01", tabclsId: "3001", tabclsName: "中式八球", showOrder: 1, lockDeviceId: "TT8801", lockName: "A01门锁" };
  // The entity is built once, when the block is set up, so both cases edit the same model object;
  // a save that changed it would carry over into the second case.
  const editor = withArgs(() => new EditTableInfoDetailsController(), { model: TableNamesEntity.fromJson(A01), type: "billiard", count: 4 });

  test.each<[string, FaultKind | undefined, string[]]>([
    ["failed to load: the table is saved without a label write", "http500", ["merchant/billiards/updateBilliards"]],
    ["loaded: the label choice, then the table", undefined, ["merchant/label/updateSelect", "merchant/billiards/updateBilliards"]],
  ])("%s", async (_name, fault, writes) => {
    const c = open(editor);
    // The fault covers the label read alone: it is set after `onInit` has run and cleared before
    // the save, so the save's own requests do not meet it.
    if (fault) standIn.setFault("merchant/label/list", fault);
    // Has to be awaited before the faults are cleared, or the read could still be under way and
    // succeed.
    await c._initializeTags();
    standIn.clearFaults();
    await c.save();
    const sent = standIn.requests.map((r) => r.path).filter((p) => p === "merchant/label/updateSelect" || p === "merchant/billiards/updateBilliards");
    expect(sent).toEqual(writes);
  });
});
