// Pages that write back what they read: after a read that failed, their save sends no write (the page
// holds only defaults, or a list that never arrived); after a read that succeeded it writes as before,
// and a later read that fails leaves it fit to save.
import { BallRoomMaintenanceController } from "@/page/mine/mine_page/ball_room_maintenance/ball_room_maintenance_controller";
import {
  MemberBasicInformationController,
  MemberServiceInformationController,
} from "@/page/operate/operate_page/membership_card_setting/membership_card_setting_controller";
import { type ReadFailure, type SaveAfterReadPage, saveAfterReadPage as page, testSaveAfterRead } from "./save_after_read_test_utils";

const pages: Record<string, SaveAfterReadPage> = {
  球房维护: page({
    make: () => new BallRoomMaintenanceController(),
    save: (c) => c.updateMerchantShop(),
    writes: ["merchant/label/updateSelect", "merchant/shop/updateMerchantShop"],
  }),
  "会员卡设置 基础信息": page({
    make: () => new MemberBasicInformationController(),
    save: (c) => c.updateClubCard(),
    writes: ["merchant/clubcard/update"],
  }),
  "会员卡设置 服务信息": page({
    make: () => new MemberServiceInformationController(),
    save: (c) => c.clubCardUpdate(),
    writes: ["merchant/clubcard/update"],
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
];

testSaveAfterRead(pages, failures);
