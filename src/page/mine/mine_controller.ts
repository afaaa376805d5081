// The mine tab: the user and shop in the header with the shop switch, the message centre's unread badge
// and the settings, then the service and device tiles, each tile only when granted (the feedback tile
// always).
import { AppHttp } from "@/core/http/app_http";
import type { RoleMenuEntity } from "@/entity/role_menu_entity";
import { UserInfoEntity } from "@/entity/user_info_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { isLosslessNumber } from "@/generated/json/base/json_lossless";
import { grantedTiles, MainTabController } from "@/page/main/tab_controller";
import { NOT_OPEN_TEXT, openRoute, type TileSpec, tileIsOpen } from "@/page/main/widget/menu_tiles";
import { badgeText } from "./mine_page/notice/badge_text";
import { MONITOR_LIST_ROUTE, verifyRegistration } from "@/page/trade/monitor/verify_registration";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { DialogUtils } from "@/utils/dialog_utils";
import { debounce } from "@/vevuv_iriz/ext/ex_extension";

/** The toast of a tile that has no page at all. */
export const COMING_SOON_TEXT = "敬请期待！";
export const PRODUCT_MAINTENANCE_ROUTE = "/ProductMaintenancePage";

export const serverTileSpecs: readonly TileSpec[] = [
  { code: "myServerRoom", routh: "/BallRoomMaintenancePage", name: "球房维护", icon: "assets/images/iv_qfwh.png" },
  { code: "myServerTuan", routh: "/TuanPage", name: "团购授权", icon: "assets/images/iv_tgwh.png" },
  { code: "myServerEmployee", routh: "/StaffManagementPage", name: "员工管理", icon: "assets/images/iv_jswh.png" },
  { routh: "/FeedbackPage", name: "问题反馈", icon: "assets/images/iv_problem_feed_back.png" },
  { code: "mySmartBallroom", routh: "/MineSmartBallRoomPage", name: "智慧球房", icon: "assets/images/ic_smart_room.png" },
  { code: "myProductMaintenance", routh: PRODUCT_MAINTENANCE_ROUTE, name: "商品维护", icon: "assets/images/iv_product_maintenance.png" },
];

export const equipmentTileSpecs: readonly TileSpec[] = [
  { code: "myEqiTable", routh: "/MineTablePage", name: "桌台", icon: "assets/images/iv_mine_ztsz.png" },
  { code: "myEqiFace", routh: "/FacialAccessControlPage", name: "人脸门禁", icon: "assets/images/iv_mine_rlmj.png" },
  { code: "myEqiAir", routh: "/AirPage", name: "空调伴侣", icon: "assets/images/iv_mine_znkt.png" },
  { code: "myEqiVideo", routh: MONITOR_LIST_ROUTE, name: "视频监控", icon: "assets/images/iv_mine_spjk.png" },
  { code: "myEqiLight", routh: "/IntelligentSwitchPage", name: "智能开关", icon: "assets/images/iv_mine_fwd.png" },
  { code: "myEqiMusic", routh: "/intelligentMusicDevicePage", name: "智能音响", icon: "assets/images/iv_music.png" },
  { code: "myEqiLock", routh: "/LockListPage", name: "智能门锁", icon: "assets/images/iv_lock.png" },
  { code: "myEqiRod", routh: "/StorageCabinetPage", name: "存杆柜", icon: "assets/images/iv_mine_cgg.png" },
  { code: "mySpeaker", routh: "/SpeakerPage", name: "播报喇叭", icon: "assets/images/iv_speaker.png" },
  { code: "myEqiSell", routh: "", name: "贩卖机", icon: "assets/images/iv_mine_fmj.png" },
  { code: "myEqiLog", routh: "", name: "设备日志", icon: "assets/images/iv_mine_sbrz.png" },
];

export { badgeText };

/** The unread count of an answer; anything but a number fails. */
function countOf(data: unknown): number {
  const n = isLosslessNumber(data) ? Number(data.value) : typeof data === "number" ? data : Number.NaN;
  if (!Number.isFinite(n)) throw new TypeError("the unread count is not a number");
  return n;
}

export class MineController extends MainTabController {
  user: UserInfoEntity | undefined = CacheSpUtil.getUserInfo();
  serverList: RoleMenuEntity[] = [];
  equipmentList: RoleMenuEntity[] = [];
  showBadge = false;
  badge = "";
  /** The header's entries and the tiles share one tap gate: a second tap within a second is dropped. */
  readonly tap = debounce((action: () => void) => action());

  /** The three calls at once; the load fails with the first failure's own error. */
  override async getData(): Promise<unknown> {
    await Promise.all([this.refreshMenuList(), this.getPersonalInformation(), this.getMineUnReadMsgCount()]);
    this.updateMenuList();
    this.update();
    this.loaded = true;
    return undefined;
  }

  async getPersonalInformation(): Promise<void> {
    const user = await AppHttp.get(UserInfoEntity, "merchant/getPersonalInformation");
    if (!user) return;
    this.user = user;
    void CacheSpUtil.saveUserInfo(user);
  }

  async getMineUnReadMsgCount(): Promise<void> {
    const data = await AppHttp.get(JsonType.dynamic, "/message/msgCenter/getMineUnReadMsgCount");
    const count = countOf(data);
    this.badge = badgeText(count);
    this.showBadge = count > 0;
    this.update();
  }

  updateMenuList(): void {
    this.serverList = grantedTiles(serverTileSpecs);
    this.equipmentList = grantedTiles(equipmentTileSpecs);
  }

  /** A tap on a tile. */
  minePageJumpToOtherPage(tile: RoleMenuEntity): void {
    const routh = tile.routh;
    if (routh === "") {
      DialogUtils.toast(COMING_SOON_TEXT);
      return;
    }
    if (routh === MONITOR_LIST_ROUTE) {
      if (!tileIsOpen(tile)) DialogUtils.toast(NOT_OPEN_TEXT);
      else void verifyRegistration(this, false);
      return;
    }
    if (routh === PRODUCT_MAINTENANCE_ROUTE) {
      openRoute(routh, { isMine: true, orderId: "", scId: "", isWard: false });
      return;
    }
    // Device pages opened from here open a device's settings rather than its control.
    openRoute(routh, false);
  }
}
